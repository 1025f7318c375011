/*
 * Draws the icon buttons of a navigation header. None of them navigates by itself: a press only
 * calls the handler the caller gave. The icons carry no text, so each button takes its accessible
 * name from the translations. Trash, back and close share one padded frame through `IconButton`,
 * while done builds its own touchable around a drawn icon.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { IconButton } from './Buttons';
import { COLOR, useLocale } from '../../core';
import {
  caretLeftDarkPurpleIcon,
  caretLeftWhiteIcon,
  closeGrayIcon,
  closeVioletIcon,
  trashPurpleIcon,
} from '../icons/icons';
import { DoneIcon } from '../switches/DoneIcon';
import { useColorSchemeWithDebounce } from '../theme/colorScheme';

export interface NavButtonProps {
  /**
   * Laid over the shared header padding, so a caller can change one side and keep the rest.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** Done, at the right end of a navigation header. */
export function NavDoneButton({ onPress }: { onPress?: () => void }) {
  // The done icon takes a colour, so one drawing serves both schemes; back and close have to swap
  // images instead.
  const scheme = useColorSchemeWithDebounce();
  const { i18n } = useLocale();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={i18n.t('common.doneButton')}
      onPress={onPress}
      style={styles.done}
      testID="nav-done"
    >
      <DoneIcon color={scheme === 'dark' ? COLOR.white : COLOR.primary} />
    </TouchableOpacity>
  );
}

/**
 * Uses the same image in both schemes, so it does not read the scheme.
 */
export function NavTrashButton({ style, onPress }: NavButtonProps) {
  const { i18n } = useLocale();
  return (
    <IconButton
      image={trashPurpleIcon}
      style={[styles.header, style]}
      imageStyle={styles.image16}
      onPress={onPress}
      testID="nav-trash"
      accessibilityLabel={i18n.t('common.deleteButton')}
    />
  );
}

export function NavBackButton({ style, onPress }: NavButtonProps) {
  const scheme = useColorSchemeWithDebounce();
  const { i18n } = useLocale();
  return (
    <IconButton
      image={scheme === 'dark' ? caretLeftWhiteIcon : caretLeftDarkPurpleIcon}
      style={[styles.header, style]}
      imageStyle={styles.image16}
      onPress={onPress}
      testID="nav-back"
      accessibilityLabel={i18n.t('common.backButton')}
    />
  );
}

export function NavCloseButton({ style, onPress }: NavButtonProps) {
  const scheme = useColorSchemeWithDebounce();
  const { i18n } = useLocale();
  return (
    <IconButton
      image={scheme === 'dark' ? closeGrayIcon : closeVioletIcon}
      style={[styles.header, style]}
      imageStyle={styles.image14}
      onPress={onPress}
      testID="nav-close"
      accessibilityLabel={i18n.t('common.closeButton')}
    />
  );
}

/**
 * Image and padding together come to 48 by 32 for a 16 image (16 + 2 × 16, 16 + 2 × 8) and to 46
 * by 30 for the 14 one of the close button.
 */
const styles = StyleSheet.create({
  done: { paddingHorizontal: 12, paddingBottom: 4 },
  header: { paddingHorizontal: 16, paddingVertical: 8 },
  image16: { width: 16, height: 16 },
  image14: { width: 14, height: 14 },
});
