export { groups } from '../tr';
