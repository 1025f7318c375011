export type * from '../storage/recordTypes';
