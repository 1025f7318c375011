import type { TextLineService } from './types';

export type * from './types';

/** The phones draw a line's glyphs whole within its line height. */
export const textLine: TextLineService = { oneLineStyle: null };
