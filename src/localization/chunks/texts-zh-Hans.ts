export { groups } from '../zh-Hans';
