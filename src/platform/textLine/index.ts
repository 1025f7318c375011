import type { TextStyle } from 'react-native';

import type { TextLineService } from './types';

export type * from './types';

// The browser cuts a one-line text at its padding box. "clip" with a margin still ends the line in its
// ellipsis, but paints the glyphs' tops and tails that stand a little outside the box.
const oneLineStyle = { overflow: 'clip', overflowClipMargin: '0.25em' } as unknown as TextStyle;

export const textLine: TextLineService = { oneLineStyle };
