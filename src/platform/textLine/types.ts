import type { TextStyle } from 'react-native';

export interface TextLineService {
  /**
   * Laid over a text held to one line, which is cut at its box for its ellipsis: lets the glyphs
   * reach past a line height tighter than the font (the descenders of the app font) without moving
   * the box or anything around it. Null where the platform does not cut them.
   */
  readonly oneLineStyle: TextStyle | null;
}
