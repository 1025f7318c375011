import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SettingActionButton, SimpleSelectModal } from '../components';
import {
  buildLocaleState,
  COLOR,
  i18n as messages,
  getLangChoiceInForce,
  getLangOptions,
  getSelectableLangName,
  getSelectableLangPrefix,
  isCatalogueLoaded,
  loadCatalogues,
  sendError,
  useFuturePrediction,
  useLocale,
  useUserState,
} from '../core';
import { alert } from '../platform/alert';

const TOP_SPACE = 32;
const SPINNER_SPACE = 24;

/** The language of the app's texts: the phone's, or one of the offered languages. */
export function LangSettingScreen() {
  const { i18n } = useLocale();
  const { user, updateUser } = useUserState();
  const { incrementFeaturePreditionUpdateVersion } = useFuturePrediction();
  const [open, setOpen] = useState(false);
  const [fetching, setFetching] = useState(false);
  const options = useMemo(() => getLangOptions(i18n), [i18n]);
  // A stored code the app does not offer ("xx", a number from a damaged record) shows as the
  // language the app runs in, never as an empty, unnamed row.
  const lang = getLangChoiceInForce(user.lang, messages.getFallbackChain);
  const title = lang === null ? i18n.t('langSettingScreen.auto') : getSelectableLangName(lang);

  const apply = (next: string | null) => {
    updateUser({ lang: next });
    incrementFeaturePreditionUpdateVersion();
  };

  // A language whose texts are not at hand yet is fetched first: the choice applies once they are,
  // and if they cannot be fetched the language in force stays.
  const choose = (value: string | number | null) => {
    setOpen(false);
    const next = value === null ? null : String(value);
    const tag = buildLocaleState(next).locale;
    if (isCatalogueLoaded(tag)) {
      apply(next);
      return;
    }
    setFetching(true);
    loadCatalogues(tag)
      .then(
        () => apply(next),
        (error: unknown) => {
          sendError(error, { operation: 'loadCatalogues' });
          alert.alert('', i18n.t('langSettingScreen.fetchFailed'));
        },
      )
      .finally(() => setFetching(false));
  };

  return (
    <View style={styles.page} testID="lang-setting-screen">
      <SettingActionButton
        prefix={getSelectableLangPrefix(lang)}
        title={title}
        disabled={fetching}
        onPress={() => setOpen(true)}
      />
      {fetching ? (
        <ActivityIndicator
          style={styles.spinner}
          color={COLOR.primary}
          accessibilityLabel={i18n.t('accountLoginScreen.loading')}
        />
      ) : null}
      <SimpleSelectModal
        visible={open}
        options={options}
        onSelect={choose}
        onCancel={() => setOpen(false)}
        accessibilityLabel={i18n.t('screenTitles.LangSetting')}
        currentValue={lang}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: TOP_SPACE },
  spinner: { marginTop: SPINNER_SPACE },
});
