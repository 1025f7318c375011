export { groups } from '../it';
