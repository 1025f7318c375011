/*
 * Draws a fixed-size button with the logo in a white box on the left and the title beside it. It
 * starts no sign-in itself; a press only calls onPress.
 */
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT_SIZE, googleIcon, Text } from '../../components';
import { useLocale } from '../../core';

/**
 * React Native counts the border inside the size: a height of 42 less two borders of 1 leaves 40,
 * so the stretched logo box is a 40 by 40 square.
 */
export const SIGN_IN_BUTTON_SIZE = { width: 260, height: 42 };
const GOOGLE_BLUE = '#4285F4';
const LOGO_BOX_WIDTH = 40;
const LOGO_SIZE = 24;
/**
 * Measured from the logo box, so the title starts 1 + 40 + 20 = 61 from the button's left edge.
 */
const TITLE_GAP = 20;

export interface SignInButtonProps {
  /**
   * Applied after the button's own style, so a value given here wins, even over the fixed width
   * and height.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

export function GoogleSignInButton({ style, onPress }: SignInButtonProps) {
  const { i18n } = useLocale();
  const title = i18n.t('externalSignIn.signInByGoogle');
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <View style={styles.logoBox}>
        <Image source={googleIcon} resizeMode="contain" style={styles.logo} />
      </View>
      <Text bold selectable={false} style={styles.title}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    ...SIGN_IN_BUTTON_SIZE,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: GOOGLE_BLUE,
    borderColor: GOOGLE_BLUE,
    borderWidth: 1,
    borderRadius: 4,
  },
  logoBox: { width: LOGO_BOX_WIDTH, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  title: { marginLeft: TITLE_GAP, alignSelf: 'center', color: '#FFFFFF', fontSize: FONT_SIZE.m },
});
