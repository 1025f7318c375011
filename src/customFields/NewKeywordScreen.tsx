/*
 * Lets the user name a new keyword and registers it on Done. The name may be prefilled from the
 * route params, and the form hook compares against the keywords already stored. Done shows in the
 * header only while the name is usable, and a registration that is refused is answered with an
 * alert.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';

import { NavDoneButton } from '../components';
import { sendError, useLocale, useUserState } from '../core';
import { isBlank } from './customFieldRules';
import { MAX_KEYWORDS } from './keywordRules';
import type { CustomFieldNavigation, KeywordRouteParams } from './routes';
import { useKeywordForm } from './useKeywordForm';
import { alert } from '../platform/alert';
import { FormPage } from './components/FormParts';

/** Registers a new keyword on Done; nothing is written before. */
export function NewKeywordScreen() {
  const navigation = useNavigation<CustomFieldNavigation>();
  const route = useRoute<RouteProp<KeywordRouteParams, 'NewKeyword'>>();
  const { i18n } = useLocale();
  const { user } = useUserState();
  // Read once, and only if it is a string, so a missing or odd param starts the form empty.
  const [name] = useState(() => (typeof route.params?.name === 'string' ? route.params.name : ''));
  const existingKeywords = Array.isArray(user.keywords) ? user.keywords : [];
  const { KeywordForm, keywordFormValues, doRegisterKeyword } = useKeywordForm({
    initialValues: { name },
    existingKeywords,
  });
  // A blank name is tested separately from the form's error, so Done stays hidden on an untouched
  // form that reports no error.
  const canRegister = !keywordFormValues.name.error && !isBlank(keywordFormValues.name.value);

  const done = useCallback(() => {
    try {
      // The guides open this screen at any count; a refusal must not look like a saved keyword.
      if (!doRegisterKeyword()) alert.alert('', i18n.t('newKeywordScreen.limitReached', { count: MAX_KEYWORDS }));
      // Reached after a refusal as well as after a success. A throw skips it, so the screen stays
      // open with the typed name.
      navigation.goBack();
    } catch (error) {
      sendError(error);
    }
  }, [doRegisterKeyword, navigation, i18n]);

  // Keeps the header button in step with the form: it must call the done that belongs to the
  // latest values.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => (canRegister ? <NavDoneButton onPress={done} /> : null) });
  }, [navigation, canRegister, done]);

  return (
    <FormPage>
      <KeywordForm {...keywordFormValues} />
    </FormPage>
  );
}
