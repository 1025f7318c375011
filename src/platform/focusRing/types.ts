import type { ViewStyle } from 'react-native';

export interface FocusRingService {
  /**
   * Laid over a control that draws its own mark of focus (or must not show one yet): takes away the
   * ring the platform draws around a focused control. Null where the platform draws none.
   */
  readonly noRingStyle: Pick<ViewStyle, 'outlineStyle'> | null;
  /**
   * True once a key has been pressed since the calling component mounted, other than text typed into
   * a text box. Focus that a screen moves by itself as it opens is then not shown before she reaches
   * for the keyboard.
   */
  useKeyboardInUse(): boolean;
}
