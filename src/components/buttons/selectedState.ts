import { Platform } from 'react-native';

/**
 * The chosen one of a set of buttons (a month, a theme, the first day of the week). A phone's screen
 * reader says it is selected; a web button cannot be selected, so there it is the set's current one.
 */
export function selectedButtonState(selected: boolean): { 'aria-selected'?: boolean; 'aria-current'?: boolean } {
  return Platform.OS === 'web' ? { 'aria-current': selected } : { 'aria-selected': selected };
}
