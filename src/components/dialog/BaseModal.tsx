import { type ReactNode } from 'react';
import { Modal, type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { DismissArea } from './DismissArea';
import { WindowCover } from './Overlay';
import { COLOR } from '../../core';
import { useSafeBottomInset } from '../sheet/BottomSheetModal';
import { useColorSchemeWithDebounce } from '../theme/colorScheme';

export { Overlay, type OverlayProps } from './Overlay';

export interface BaseModalProps {
  visible: boolean;
  /** Only asks: the dialog closes when the caller turns `visible` off. May come more than once. */
  onCancel: () => void;
  onShow?: () => void;
  noAnimation?: boolean;
  systemBarsTranslucent?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  bodyWrapperStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** What a screen reader calls the dialog: its title, or what it is about where it shows none. */
  accessibilityLabel: string;
  testID?: string;
}

/** The frame of every centred dialog: a dimmed overlay and a rounded body in the middle. */
export function BaseModal({
  visible,
  onCancel,
  onShow,
  noAnimation = false,
  systemBarsTranslucent = false,
  containerStyle,
  bodyWrapperStyle,
  children,
  accessibilityLabel,
  testID,
}: BaseModalProps) {
  const dark = useColorSchemeWithDebounce() === 'dark';
  const window = useWindowDimensions();
  const safeBottom = useSafeBottomInset();
  return (
    <Modal
      transparent
      visible={visible}
      animationType={noAnimation ? 'none' : 'fade'}
      statusBarTranslucent={systemBarsTranslucent}
      navigationBarTranslucent={systemBarsTranslucent}
      onRequestClose={onCancel}
      onDismiss={onCancel}
      onShow={onShow}
      aria-label={accessibilityLabel}
    >
      <View
        style={[styles.frame, systemBarsTranslucent ? { width: window.width, height: window.height } : null]}
        // VoiceOver's escape gesture asks to cancel, as a tap beside the dialog and the back button do.
        onAccessibilityEscape={onCancel}
        testID={testID}
      >
        {/* A tap beside the dialog cancels it; keys and screen readers have the dialog's own buttons,
            Escape and the back action, so the dimmed area is no stop of theirs. */}
        <DismissArea
          style={[StyleSheet.absoluteFill, dark ? styles.overlayDark : styles.overlay]}
          onPress={onCancel}
          testID="dialog-overlay"
        />
        <View style={[styles.band, { paddingBottom: safeBottom }, bodyWrapperStyle]} pointerEvents="box-none">
          <View style={[styles.body, dark ? styles.bodyDark : null, containerStyle]} testID="dialog-body">
            {children}
          </View>
        </View>
      </View>
      <WindowCover />
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center' },
  overlay: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  overlayDark: { backgroundColor: 'rgba(40, 40, 40, 0.8)' },
  band: { width: '100%', paddingHorizontal: 16, paddingTop: 0 },
  body: { minWidth: 300, borderRadius: 6, padding: 16, backgroundColor: COLOR.white },
  bodyDark: { backgroundColor: COLOR.black },
});
