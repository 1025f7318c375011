import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BottomSheetModal,
  closeGrayIcon,
  FONT_SIZE,
  IconButton,
  Text,
  TextButton,
  useColorSchemeWithDebounce,
} from '../../components';
import { COLOR, useLocale } from '../../core';

/** The home's sheets dim the screen behind them this much, in both schemes. */
export const HOME_SHEET_BACKDROP_OPACITY = 0.3;
export const HOME_SHEET_MAX_HEIGHT = '70%';
const CLOSE_ICON_SIZE = 12;
const CORNER_RADIUS = 12;
const BUTTON_MIN_HEIGHT = 48;

/** A sheet that offers a choice: its answer, a decline of its own, or a dismissal. */
export interface HomeChoiceSheetProps {
  visible: boolean;
  onOk: () => void;
  onSkip: () => void;
  onCancel: () => void;
}

export interface HomeSheetButton {
  title: string;
  bold?: boolean;
  onPress: () => void;
}

export interface HomeSheetProps {
  visible: boolean;
  /** The sheet's title, which names it as a dialog; drawn only where the sheet draws it itself. */
  title: string;
  onCancel: () => void;
  /** Height; the sheet adds the bottom inset. */
  height: number;
  /** Space below the buttons; the sheet adds the bottom inset. */
  paddingBottom: number;
  /** Space between the text and the buttons. */
  buttonsGap?: number;
  /** Dark scheme: the sheet's colour, with white texts; null keeps the light sheet in both schemes. */
  darkBackgroundColor: string | null;
  children: ReactNode;
  buttons: HomeSheetButton[];
  testID?: string;
}

/** A bottom sheet of the home: a close button, a text and a row of buttons. */
export function HomeSheet({
  visible,
  title,
  onCancel,
  height,
  paddingBottom,
  buttonsGap = 0,
  darkBackgroundColor,
  children,
  buttons,
  testID,
}: HomeSheetProps) {
  const dark = useColorSchemeWithDebounce() === 'dark' && darkBackgroundColor !== null;
  const { i18n } = useLocale();
  return (
    <SheetScheme.Provider value={dark}>
      <BottomSheetModal
        visible={visible}
        onCancel={onCancel}
        swipeToClose
        lightBackdropOpacity={HOME_SHEET_BACKDROP_OPACITY}
        darkBackdropOpacity={HOME_SHEET_BACKDROP_OPACITY}
        darkBackdropColor={COLOR.black}
        containerStyle={[styles.sheet, { height, paddingBottom }]}
        containerDarkStyle={dark ? { backgroundColor: darkBackgroundColor } : null}
        accessibilityLabel={title}
        testID={testID}
      >
        <View style={styles.header}>
          <IconButton
            image={closeGrayIcon}
            imageStyle={[styles.closeIcon, dark ? styles.closeIconDark : null]}
            onPress={onCancel}
            accessibilityLabel={i18n.t('common.closeButton')}
          />
        </View>
        <View style={styles.body}>{children}</View>
        <View style={[styles.buttons, { marginTop: buttonsGap }]}>
          {buttons.map((button) => (
            <TextButton
              key={button.title}
              title={button.title}
              bold={button.bold ?? true}
              onPress={button.onPress}
              style={styles.button}
              textStyle={dark ? styles.buttonTextDark : styles.buttonText}
            />
          ))}
        </View>
      </BottomSheetModal>
    </SheetScheme.Provider>
  );
}

/** Whether the sheet around is drawn dark. */
const SheetScheme = createContext(false);

/**
 * A text of a home sheet, in the sheet's colour: a sheet kept light in the dark scheme keeps dark
 * text, where the app's text would turn white.
 */
export function HomeSheetText({ children, bold, size }: { children: string; bold?: boolean; size: 's' | 'm' }) {
  const dark = useContext(SheetScheme);
  const fontSize = FONT_SIZE[size];
  const lineHeight = fontSize * (size === 'm' ? 1.5 : 1.6);
  return (
    <Text
      bold={bold}
      style={[{ fontSize, lineHeight }, bold ? styles.title : null, dark ? styles.textDark : styles.textLight]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  sheet: {
    maxHeight: HOME_SHEET_MAX_HEIGHT,
    borderTopLeftRadius: CORNER_RADIUS,
    borderTopRightRadius: CORNER_RADIUS,
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  header: { flexDirection: 'row', justifyContent: 'flex-start' },
  closeIcon: { width: CLOSE_ICON_SIZE, height: CLOSE_ICON_SIZE },
  closeIconDark: { tintColor: COLOR.white },
  body: { flexShrink: 1, paddingTop: 8 },
  title: { textAlign: 'center', marginBottom: 8 },
  textDark: { color: COLOR.white },
  textLight: { color: COLOR.black },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { minHeight: BUTTON_MIN_HEIGHT, flex: 1 },
  buttonText: { color: COLOR.veryDarkDesaturatedMagenta1 },
  buttonTextDark: { color: COLOR.primary },
});
