export { groups } from '../pt-PT';
