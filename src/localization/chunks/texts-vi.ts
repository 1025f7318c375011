export { groups } from '../vi';
