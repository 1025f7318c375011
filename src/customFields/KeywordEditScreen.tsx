/*
 * Opens one keyword for editing and offers its deletion. The keyword is read from the route params
 * once; if it can't be read, the screen leaves for the keyword list, otherwise KeywordEditor
 * mounts and hands it to useKeywordForm. That hook supplies the form, its values and the delete
 * action used by the header button.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { type KeywordDefinition, useLocale, useUserState } from '../core';
import { readKeywordParam } from './keywordRules';
import type { CustomFieldNavigation, KeywordRouteParams } from './routes';
import { useKeywordForm } from './useKeywordForm';
import { alert } from '../platform/alert';
import { FormPage, LeaveTo, useTrashHeader } from './components/FormParts';

/** Edits one keyword: every committed change is written at once; the trash button deletes it after asking. */
export function KeywordEditScreen() {
  const navigation = useNavigation<CustomFieldNavigation>();
  const route = useRoute<RouteProp<KeywordRouteParams, 'KeywordEdit'>>();
  // A reloaded page holds the text of the address bar where the keyword was.
  const [keyword] = useState(() => readKeywordParam(route.params?.keyword));
  // Returning here, before the editor mounts, means the form hook never has to cope with a missing
  // keyword.
  if (!keyword) return <LeaveTo route="KeywordList" />;
  return <KeywordEditor keyword={keyword} navigation={navigation} />;
}

function KeywordEditor({ keyword, navigation }: { keyword: KeywordDefinition; navigation: CustomFieldNavigation }) {
  const { i18n } = useLocale();
  const { user } = useUserState();
  // The form is given the whole current list, which includes the keyword being edited; the id
  // passed along tells the two apart.
  const existingKeywords = Array.isArray(user.keywords) ? user.keywords : [];
  const form = useKeywordForm({ id: keyword.id, initialValues: keyword, existingKeywords });
  const { processing, doDeleteKeyword, KeywordForm, keywordFormValues } = form;

  const confirmDelete = useCallback(() => {
    alert.alert(i18n.t('keywordEditScreen.deleteKeyword'), i18n.t('keywordEditScreen.deleteConfirmation'), [
      { text: i18n.t('keywordEditScreen.cancel'), style: 'cancel' },
      {
        text: i18n.t('keywordEditScreen.delete'),
        style: 'destructive',
        onPress: () => {
          // Goes back only once the delete promise has fulfilled.
          void doDeleteKeyword().then(() => navigation.goBack());
        },
      },
    ]);
  }, [i18n, doDeleteKeyword, navigation]);

  useTrashHeader(navigation, processing, confirmDelete);

  return (
    <FormPage>
      <KeywordForm {...keywordFormValues} />
    </FormPage>
  );
}
