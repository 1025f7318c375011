export { groups } from '../ko';
