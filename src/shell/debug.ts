import { atom } from 'jotai';

/** The hidden debug mode: memory only, off at every start. */
export const debugState = atom(false);
