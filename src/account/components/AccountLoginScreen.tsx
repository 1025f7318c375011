/*
 * Renders the sign-in page in one of two modes and swaps the sign-in buttons for a spinner while a
 * sign-in is being processed. The mode is read from the route and handed to useAccountLoginScreen
 * together with a handle holding two ways to leave the page. What that hook returns drives the
 * rendering: processing picks spinner or buttons, and start becomes the press handler.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SignInButtons, SmallSpinner, useSignInReturn } from './SignInButtons';
import { SignInHost } from './SignInHost';
import { FONT_SIZE, Text, useThemeTextStyle, useThemeViewStyle } from '../../components';
import { COLOR, useLocale } from '../../core';
import { resetNavigation } from '../../routing';
import type { AccountLoginNavigation } from '../restore';
import { type AccountLoginMode, useAccountLoginScreen } from '../useAccountLoginScreen';

const PAGE_TOP = 120;
const DESCRIPTION_WIDTH = 280;
const DESCRIPTION_GAP = 40;

type Params = { AccountLogin: { mode?: AccountLoginMode } | undefined };

export function AccountLoginScreen() {
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const route = useRoute<RouteProp<Params, 'AccountLogin'>>();
  // Anything but the exact value 'partner' becomes 'restore', so opening the route without params
  // is valid and gives the restore mode.
  const mode: AccountLoginMode = route.params?.mode === 'partner' ? 'partner' : 'restore';
  const { i18n } = useLocale();
  // Memoized so the handle keeps its identity between renders while navigation stays the same.
  // goHome passes a state whose single route is Home, while goToPartnerSetup navigates from the
  // current state.
  const handle = useMemo<AccountLoginNavigation>(
    () => ({
      goHome: () => resetNavigation({ index: 0, routes: [{ name: 'Home' }] }),
      goToPartnerSetup: () => navigation.navigate('PartnerShareAccept'),
    }),
    [navigation],
  );
  const screen = useAccountLoginScreen(mode, handle);
  const returning = useSignInReturn(screen.processing);
  const pageStyle = useThemeViewStyle(styles.page, styles.pageDark);
  const textStyle = useThemeTextStyle(styles.text);

  // SignInHost sits outside the processing condition, so it stays mounted while the buttons come
  // and go.
  return (
    <View style={pageStyle}>
      <View style={styles.column}>
        {mode === 'partner' && !screen.processing ? (
          <Text style={[textStyle, styles.description]}>{i18n.t('accountLoginScreen.partnerDescription')}</Text>
        ) : null}
        {screen.processing ? (
          <View style={styles.loading}>
            <SmallSpinner />
            <Text style={textStyle}>{i18n.t('accountLoginScreen.loading')}</Text>
          </View>
        ) : (
          <SignInButtons appleAvailable={screen.appleAvailable} onPress={screen.start} returning={returning} />
        )}
      </View>
      <SignInHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.lightGrayishMagenta },
  pageDark: { backgroundColor: COLOR.black },
  column: { marginTop: PAGE_TOP, alignItems: 'center' },
  description: { width: DESCRIPTION_WIDTH, textAlign: 'center', marginBottom: DESCRIPTION_GAP },
  text: { fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.5 },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
