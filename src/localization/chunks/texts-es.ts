export { groups } from '../es';
