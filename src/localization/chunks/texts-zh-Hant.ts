export { groups } from '../zh-Hant';
