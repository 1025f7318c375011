// The Japanese texts and the translator notes, which are written in Japanese and quote those texts:
// where languages are fetched on demand, the two come in one piece.
export { groups } from '../ja';
export { localeMeta } from '../notes';
