export { groups } from '../fr';
