/*
 * Composes a new custom field and registers it when Done is pressed. The starting values come from
 * the route params, which may carry a template, type data or nothing, and are then held by
 * useCustomFieldForm. Choosing an input type opens the type data screen, whose result returns
 * through params.inputTypeData and is put into the form. Done appears in the header only while
 * there is both a name and type data.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';

import { NavDoneButton } from '../components';
import { type CustomFieldType, getCustomFieldInputTypeData, sendError, useLocale } from '../core';
import { isBlank, MAX_CUSTOM_FIELDS, readCustomFieldParam, readInputTypeDataParam } from './customFieldRules';
import type { CustomFieldNavigation, CustomFieldRouteParams } from './routes';
import { useCustomFieldForm, useHandedBackTypeData } from './useCustomFieldForm';
import { alert } from '../platform/alert';
import { FormPage } from './components/FormParts';

/** Composes a new field, from a template or by hand; nothing is written before Done. */
export function NewCustomFieldScreen() {
  const navigation = useNavigation<CustomFieldNavigation>();
  const route = useRoute<RouteProp<CustomFieldRouteParams, 'NewCustomField'>>();
  const { i18n } = useLocale();
  const params = route.params ?? {};
  // Runs once, so returning params don't overwrite what has been typed. Type data in the params
  // comes first, then data derived from the template; if deriving throws, the form opens without a
  // type and Done stays hidden until one is set up.
  const [initialValues] = useState(() => {
    const template = readCustomFieldParam(params.customField);
    let inputTypeData = readInputTypeDataParam(params.inputTypeData);
    if (!inputTypeData && template) {
      try {
        inputTypeData = getCustomFieldInputTypeData(template);
      } catch {
        inputTypeData = null;
      }
    }
    // Only the name and the type data are taken over from the template; its id is left behind, as
    // this is a new field.
    return { name: template?.name ?? '', inputTypeData };
  });
  const { CustomFieldForm, customFieldFormValues, registerCustomField } = useCustomFieldForm({ initialValues });
  useHandedBackTypeData(params.inputTypeData, customFieldFormValues.inputTypeData.onChange);

  const canRegister = !isBlank(customFieldFormValues.name.value) && !!customFieldFormValues.inputTypeData.value;

  const done = useCallback(() => {
    try {
      // The guides open this screen at any count; a refusal must not look like a saved field.
      if (!registerCustomField()) {
        alert.alert('', i18n.t('newCustomFieldScreen.limitReached', { count: MAX_CUSTOM_FIELDS }));
      }
    } catch (error) {
      sendError(error);
    }
    navigation.goBack();
  }, [registerCustomField, navigation, i18n]);

  // The header keeps the function it was last given, so it is set again whenever done changes; an
  // older one would register earlier form values.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => (canRegister ? <NavDoneButton onPress={done} /> : null) });
  }, [navigation, canRegister, done]);

  // No customFieldId is sent, unlike from the edit screen, because nothing is stored yet.
  const goToInputTypePage = useCallback(
    (type: CustomFieldType) =>
      navigation.navigate('CustomFieldInputTypeData', {
        type,
        inputTypeData: customFieldFormValues.inputTypeData.value,
      }),
    [navigation, customFieldFormValues.inputTypeData.value],
  );

  return (
    <FormPage>
      <CustomFieldForm {...customFieldFormValues} goToInputTypePage={goToInputTypePage} />
    </FormPage>
  );
}
