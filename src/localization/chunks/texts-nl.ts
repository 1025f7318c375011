export { groups } from '../nl';
