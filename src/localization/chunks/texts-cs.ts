export { groups } from '../cs';
