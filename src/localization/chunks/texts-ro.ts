export { groups } from '../ro';
