export { groups } from '../ms';
