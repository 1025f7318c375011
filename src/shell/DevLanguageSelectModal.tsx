import { useAtomValue, useStore } from 'jotai';

import { SimpleSelectModal } from '../components';
import {
  buildLocaleState,
  createFuturePredictionActions,
  getLangOptions,
  loadCatalogues,
  saveUser,
  sendError,
  useLocale,
  userState,
} from '../core';

/** Puts the chosen language into the record at once and stores it; the home rebuilds what depends on it. */
function chooseLanguage(store: ReturnType<typeof useStore>, value: string | null) {
  const current = store.get(userState);
  const next = { ...current, lang: value, version: (current.version ?? 0) + 1, updatedTime: Date.now() };
  store.set(userState, next);
  saveUser(next).catch((error) => sendError(error));
  createFuturePredictionActions(store).incrementFeaturePreditionUpdateVersion();
}

/** The developer's language picker: the same option list as the language setting screen. */
export function DevLanguageSelectModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const store = useStore();
  const { i18n } = useLocale();
  const stored = useAtomValue(userState).lang;
  return (
    <SimpleSelectModal
      visible={visible}
      options={getLangOptions(i18n)}
      onCancel={onClose}
      accessibilityLabel={i18n.t('screenTitles.LangSetting')}
      currentValue={typeof stored === 'string' ? stored : null}
      onSelect={(value) => {
        onClose();
        const lang = typeof value === 'string' ? value : null;
        // The language's texts first, so nothing is drawn without them.
        loadCatalogues(buildLocaleState(lang).locale).then(
          () => chooseLanguage(store, lang),
          (error) => sendError(error),
        );
      }}
    />
  );
}
