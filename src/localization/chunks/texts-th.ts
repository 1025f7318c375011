export { groups } from '../th';
