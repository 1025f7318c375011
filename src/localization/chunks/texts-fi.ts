export { groups } from '../fi';
