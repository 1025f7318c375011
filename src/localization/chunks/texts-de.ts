export { groups } from '../de';
