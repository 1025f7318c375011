export { groups } from '../sv';
