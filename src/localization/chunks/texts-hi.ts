export { groups } from '../hi';
