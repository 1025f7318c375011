/*
 * Opens the edit form for one stored custom field named by the route params. The outer component
 * judges the params once, at mount, and either leaves for the list or mounts CustomFieldEditor,
 * which holds the form state. Choosing an input type navigates to the type data screen with the
 * form's current data; what that screen hands back arrives in params.inputTypeData and is put into
 * the form from there. Deleting runs from the header button through a confirmation and then goes
 * back.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { type CustomFieldType, getCustomFieldInputTypeData, isDefinitionEnabled, storedText, useLocale } from '../core';
import { readCustomFieldParam, readInputTypeDataParam } from './customFieldRules';
import type { CustomFieldNavigation, CustomFieldRouteParams } from './routes';
import { useCustomFieldForm, useHandedBackTypeData } from './useCustomFieldForm';
import { alert } from '../platform/alert';
import { FormPage, LeaveTo, useTrashHeader } from './components/FormParts';

function isTextParam(value: unknown): boolean {
  return typeof value === 'string';
}

/** Edits one stored field: every change is written at once; the trash button deletes it after asking. */
export function CustomFieldEditScreen() {
  const navigation = useNavigation<CustomFieldNavigation>();
  const route = useRoute<RouteProp<CustomFieldRouteParams, 'CustomFieldEdit'>>();
  const params = route.params ?? {};
  // Taken once: the params change when the type data screen hands its data back.
  const [opening] = useState(() => {
    const customField = readCustomFieldParam(params.customField);
    // An explicit customFieldId wins over the id inside the record; an empty string counts as
    // absent and falls through to the record.
    const id =
      typeof params.customFieldId === 'string' && params.customFieldId ? params.customFieldId : customField?.id;
    // A reloaded page holds the texts of the address bar where records were.
    const broken = !id || isTextParam(params.customField) || isTextParam(params.inputTypeData);
    // The id is null exactly when broken is true, which is what makes the opening.id! below hold
    // after the broken check.
    return { customField, id: broken ? null : id, broken };
  });

  // The editor is a separate component because its hooks need an id, and hooks may not be called
  // conditionally after this return.
  if (opening.broken) return <LeaveTo route="CustomFieldList" />;
  return (
    <CustomFieldEditor id={opening.id!} customField={opening.customField} navigation={navigation} params={params} />
  );
}

function CustomFieldEditor({
  id,
  customField,
  navigation,
  params,
}: {
  id: string;
  customField: ReturnType<typeof readCustomFieldParam>;
  navigation: CustomFieldNavigation;
  params: CustomFieldRouteParams['CustomFieldEdit'];
}) {
  const { i18n } = useLocale();
  // Computed once, so a later change of the params doesn't reset the form. Type data in the params
  // wins over data derived from the record; with neither, it is null.
  const [initialValues] = useState(() => ({
    // As it is in force: off without the flag; a name that is no text opens as text, or empty.
    enabled: customField ? isDefinitionEnabled(customField) : true,
    name: storedText(customField?.name),
    symbol: customField?.symbol ?? null,
    inputTypeData: readInputTypeDataParam(params.inputTypeData) ?? (customField ? safeTypeData(customField) : null),
  }));
  const form = useCustomFieldForm({ id, initialValues });
  const { processing, deleteCustomField, CustomFieldForm, customFieldFormValues } = form;
  const setInputTypeData = customFieldFormValues.inputTypeData.onChange;

  useHandedBackTypeData(params.inputTypeData, setInputTypeData);

  const confirmDelete = useCallback(() => {
    alert.alert(i18n.t('customFieldEditScreen.deleteCustomField'), i18n.t('customFieldEditScreen.deleteConfirmation'), [
      { text: i18n.t('customFieldEditScreen.cancel'), style: 'cancel' },
      {
        text: i18n.t('customFieldEditScreen.delete'),
        style: 'destructive',
        onPress: () => {
          // The screen closes only after the delete promise fulfils, so the editor stays open
          // while the deletion is running.
          void deleteCustomField().then(() => navigation.goBack());
        },
      },
    ]);
  }, [i18n, deleteCustomField, navigation]);

  useTrashHeader(navigation, processing, confirmDelete);

  // Rebuilt when the type data changes, so the next screen opens with what the form holds now and
  // not with what it held at mount.
  const goToInputTypePage = useCallback(
    (type: CustomFieldType) =>
      navigation.navigate('CustomFieldInputTypeData', {
        customFieldId: id,
        type,
        inputTypeData: customFieldFormValues.inputTypeData.value,
      }),
    [navigation, id, customFieldFormValues.inputTypeData.value],
  );

  return (
    <FormPage>
      <CustomFieldForm {...customFieldFormValues} goToInputTypePage={goToInputTypePage} />
    </FormPage>
  );
}

/**
 * Turns a throw while deriving the type data into null, so a damaged definition still opens with
 * no type data instead of failing the render.
 */
function safeTypeData(field: NonNullable<ReturnType<typeof readCustomFieldParam>>) {
  try {
    return getCustomFieldInputTypeData(field);
  } catch {
    return null;
  }
}
