import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_SIZE, PrimaryActionButton, Text, useThemeTextStyle, useThemeViewStyle } from '../components';
import { buildLocaleState, COLOR, isCatalogueLoaded, loadCatalogues } from '../core';

const ENGLISH = {
  title: 'Your records could not be read.',
  message: 'Nothing has been changed or deleted. Please try again.',
  retry: 'Try Again',
};

type StartupErrorTexts = typeof ENGLISH;

/**
 * The texts in the device's language. The language lookup itself may be what failed, so any text
 * it cannot give (a throw, or the engine's placeholder for a missing text) falls back to English.
 */
export function startupErrorTexts(lookup: () => (key: string) => string): StartupErrorTexts {
  let t: (key: string) => string;
  try {
    t = lookup();
  } catch {
    return ENGLISH;
  }
  const read = (key: string, english: string) => {
    try {
      const text = t(key);
      return typeof text === 'string' && text !== '' && !text.startsWith('[missing ') ? text : english;
    } catch {
      return english;
    }
  };
  return {
    title: read('common.startupErrorTitle', ENGLISH.title),
    message: read('common.startupErrorMessage', ENGLISH.message),
    retry: read('common.tryAgain', ENGLISH.retry),
  };
}

const deviceLookup = () => {
  const { i18n } = buildLocaleState(null);
  return (key: string) => i18n.t(key);
};

/*
 * Shown when the stored user record is there but cannot be read. Nothing has been written over it,
 * so trying again (after an update, or once storage is readable) finds the record as it was. The
 * user's own language setting lives in that record, so the texts follow the device's language.
 */
export function StartupErrorScreen({ onRetry }: { onRetry: () => void }) {
  const [texts, setTexts] = useState(() => startupErrorTexts(deviceLookup));
  // A device language whose texts are not at hand yet is fetched once; until then, and if that fails, English.
  useEffect(() => {
    let mounted = true;
    try {
      const tag = buildLocaleState(null).locale;
      if (isCatalogueLoaded(tag)) return;
      loadCatalogues(tag).then(
        () => mounted && setTexts(startupErrorTexts(deviceLookup)),
        () => undefined,
      );
    } catch {
      // English stays.
    }
    return () => {
      mounted = false;
    };
  }, []);
  const page = useThemeViewStyle(styles.page, styles.pageDark);
  const title = useThemeTextStyle(styles.title);
  const message = useThemeTextStyle(styles.message, styles.messageDark);
  return (
    <View style={page} testID="startup-error">
      <Text bold style={title} role="heading">
        {texts.title}
      </Text>
      <Text style={message}>{texts.message}</Text>
      <PrimaryActionButton title={texts.retry} style={styles.button} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: COLOR.white },
  pageDark: { backgroundColor: COLOR.veryDarkBlue1 },
  title: { fontSize: FONT_SIZE.l, lineHeight: FONT_SIZE.l * 1.3, textAlign: 'center' },
  message: { marginTop: 12, color: COLOR.darkGray1, textAlign: 'center' },
  messageDark: { color: COLOR.gray1 },
  button: { marginTop: 24, minWidth: 160 },
});
