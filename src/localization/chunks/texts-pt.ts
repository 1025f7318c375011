export { groups } from '../pt';
