export { groups } from '../pl';
