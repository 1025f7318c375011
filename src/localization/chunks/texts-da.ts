export { groups } from '../da';
