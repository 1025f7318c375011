export { groups } from '../id';
