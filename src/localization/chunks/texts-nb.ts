export { groups } from '../nb';
