export { overlays } from '../zh-Hant-HK';
