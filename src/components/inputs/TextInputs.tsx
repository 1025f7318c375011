import { type Ref } from 'react';
import {
  TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { COLOR, useLocale } from '../../core';
import { haptics } from '../../platform/haptics';
import { FONT_SIZE } from '../text/fonts';
import { useTextFontFamily } from '../text/useTextFontFamily';
import { useColorSchemeWithDebounce, useThemeViewStyle } from '../theme/colorScheme';

export interface KitTextInputProps extends NativeTextInputProps {
  /** The caller's own focus flag: the field does not track focus itself. */
  focusing?: boolean;
  ref?: Ref<NativeTextInput>;
}

const FOCUSED = { borderColor: COLOR.primary };

/*
 * The placeholder grey of the phones. Their light scheme draws the platform's own; the web has none
 * and would draw a placeholder in the text's full colour, so it takes a grey like the phones'.
 */
const WEB = Platform.OS === 'web';
const PLACEHOLDER = { light: WEB ? COLOR.darkGray2 : undefined, dark: COLOR.veryDarkGray4 };

function useFieldStyle(
  light: StyleProp<TextStyle>,
  dark: StyleProp<TextStyle>,
  style: StyleProp<TextStyle>,
  focusing: boolean | undefined,
): StyleProp<TextStyle> {
  const themed = useThemeViewStyle(light as StyleProp<ViewStyle>, dark as StyleProp<ViewStyle>);
  const fontFamily = useTextFontFamily(false);
  return [themed as StyleProp<TextStyle>, fontFamily ? { fontFamily } : null, style, focusing ? FOCUSED : null];
}

/** The bordered text field of the app's forms. */
export function TextInput1({ focusing, style, placeholderTextColor: _ignored, ref, ...rest }: KitTextInputProps) {
  const dark = useColorSchemeWithDebounce() === 'dark';
  const fieldStyle = useFieldStyle(styles.input1, styles.fieldDark, style, focusing);
  return (
    <NativeTextInput
      {...rest}
      ref={ref}
      // The light scheme keeps the platform's own placeholder grey; a caller's colour is not taken.
      placeholderTextColor={PLACEHOLDER[dark ? 'dark' : 'light']}
      textAlignVertical="top"
      style={fieldStyle}
    />
  );
}

/** The borderless field that sits inside rows. */
export function TextInput2({ focusing, style, placeholderTextColor, ref, ...rest }: KitTextInputProps) {
  const dark = useColorSchemeWithDebounce() === 'dark';
  const fieldStyle = useFieldStyle(styles.input2, styles.fieldDark, style, focusing);
  // A caller's colour is kept; on the web a field without one takes the kit's grey.
  const placeholder = placeholderTextColor ?? (WEB ? PLACEHOLDER[dark ? 'dark' : 'light'] : undefined);
  return (
    <NativeTextInput
      {...rest}
      ref={ref}
      placeholderTextColor={placeholder}
      textAlignVertical="top"
      style={fieldStyle}
    />
  );
}

export interface PasswordTextInputProps extends KitTextInputProps {
  passwordVisible: boolean;
  onTogglePasswordVisible: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

export function PasswordTextInput({
  passwordVisible,
  onTogglePasswordVisible,
  containerStyle,
  style,
  ...rest
}: PasswordTextInputProps) {
  const { i18n } = useLocale();
  const rowStyle = useThemeViewStyle(styles.passwordRow, styles.passwordRowDark);
  return (
    <View style={[rowStyle, containerStyle]}>
      <TextInput2 {...rest} secureTextEntry={!passwordVisible} style={[styles.passwordField, style]} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={i18n.t(passwordVisible ? 'common.hidePassword' : 'common.showPassword')}
        style={styles.eyeButton}
        onPress={() => {
          void haptics.selection();
          onTogglePasswordVisible();
        }}
      >
        <PasswordVisibilityIcon visible={passwordVisible} />
      </Pressable>
    </View>
  );
}

/** An open eye while the password shows, a crossed-out one while it is hidden. */
export function PasswordVisibilityIcon({ visible }: { visible: boolean }) {
  const stroke = { stroke: COLOR.darkGray1, strokeWidth: 1.8, fill: 'none' };
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" testID={visible ? 'eye-open' : 'eye-crossed'}>
      <Path
        {...stroke}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M3 12C5.3 7.7 8.4 5.6 12 5.6C15.6 5.6 18.7 7.7 21 12C18.7 16.3 15.6 18.4 12 18.4C8.4 18.4 5.3 16.3 3 12Z"
      />
      <Circle {...stroke} cx={12} cy={12} r={2.6} />
      {visible ? null : <Line {...stroke} strokeLinecap="round" x1={4.5} y1={20} x2={19.5} y2={4} />}
    </Svg>
  );
}

const styles = StyleSheet.create({
  input1: {
    alignSelf: 'stretch',
    minHeight: 36,
    backgroundColor: COLOR.white,
    color: COLOR.black,
    fontSize: FONT_SIZE.m,
    borderWidth: 0.5,
    borderColor: COLOR.gray1,
    borderRadius: 4,
    paddingHorizontal: 16,
  },
  input2: {
    alignSelf: 'stretch',
    minHeight: 36,
    backgroundColor: COLOR.white,
    color: COLOR.black,
    fontSize: FONT_SIZE.m,
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  fieldDark: { backgroundColor: COLOR.veryDarkBlue1, color: COLOR.white },
  passwordRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLOR.white },
  passwordRowDark: { backgroundColor: COLOR.veryDarkBlue1 },
  passwordField: { flex: 1, backgroundColor: 'transparent' },
  eyeButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
