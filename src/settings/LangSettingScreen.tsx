import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SettingActionButton, SimpleSelectModal } from '../components';
import {
  getLangOptions,
  getSelectableLangName,
  getSelectableLangPrefix,
  useFuturePrediction,
  useLocale,
  useUserState,
} from '../core';

const TOP_SPACE = 32;

/** The language of the app's texts: the phone's, or one of the offered languages. */
export function LangSettingScreen() {
  const { i18n } = useLocale();
  const { user, updateUser } = useUserState();
  const { incrementFeaturePreditionUpdateVersion } = useFuturePrediction();
  const [open, setOpen] = useState(false);
  const options = useMemo(() => getLangOptions(i18n), [i18n]);
  const lang = user.lang ?? null;
  const title = lang === null ? i18n.t('langSettingScreen.auto') : (getSelectableLangName(lang) ?? '');

  const choose = (value: string | number | null) => {
    setOpen(false);
    updateUser({ lang: value === null ? null : String(value) });
    incrementFeaturePreditionUpdateVersion();
  };

  return (
    <View style={styles.page} testID="lang-setting-screen">
      <SettingActionButton prefix={getSelectableLangPrefix(lang)} title={title} onPress={() => setOpen(true)} />
      <SimpleSelectModal visible={open} options={options} onSelect={choose} onCancel={() => setOpen(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: TOP_SPACE },
});
