/*
 * Edits the data of one input type, such as level names, choices or a number format, and gives it
 * back to the custom field form. The outer component checks the params and leaves for the field
 * list when they can't be used. InputTypeDataEditor takes its state and its leave action from
 * useInputTypeDataScreen and puts leave behind the header's back button. InputTypeForm picks the
 * form that fits the data; each change builds a complete new data object and passes it to setData.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { NavBackButton } from '../components';
import { type CustomFieldInputTypeData, type CustomFieldType, useLocale } from '../core';
import { ChoicesForm } from './components/ChoicesForm';
import { FormPage, LeaveTo } from './components/FormParts';
import { FiveLevelsForm, ThreeLevelsForm } from './components/LevelsForm';
import { NumInputForm } from './components/NumInputForm';
import { RecordForm } from './components/RecordForm';
import {
  choicesTypeData,
  isCustomFieldType,
  levelsTypeData,
  numInputTypeData,
  recordTypeData,
} from './customFieldRules';
import type { CustomFieldNavigation, CustomFieldRouteParams } from './routes';
import { useInputTypeDataScreen } from './useInputTypeDataScreen';

/** Sets up one input type and hands the data back to the form, however it is left. */
export function CustomFieldInputTypeDataScreen() {
  const navigation = useNavigation<CustomFieldNavigation>();
  const route = useRoute<RouteProp<CustomFieldRouteParams, 'CustomFieldInputTypeData'>>();
  const params = route.params ?? {};
  // A reloaded page holds texts where records were, and maybe no usable type.
  if (!isCustomFieldType(params.type) || typeof params.inputTypeData === 'string')
    return <LeaveTo route="CustomFieldList" />;
  // The guard above narrows params.type to a CustomFieldType, so the editor can rely on a usable
  // type.
  return <InputTypeDataEditor type={params.type} params={params} navigation={navigation} />;
}

function InputTypeDataEditor({
  type,
  params,
  navigation,
}: {
  type: CustomFieldType;
  params: CustomFieldRouteParams['CustomFieldInputTypeData'];
  navigation: CustomFieldNavigation;
}) {
  const { i18n } = useLocale();
  // The checked type is written after the spread, so it replaces the looser one in params.
  const screen = useInputTypeDataScreen(navigation, { ...params, type }, i18n);
  const { data, setData, leave, isEditingExistingCustomField, numTypeEditable } = screen;

  // The back button must call the current leave, so the header is set again when leave or data
  // changes. A layout effect does this before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <NavBackButton onPress={leave} /> });
  }, [navigation, leave, data]);

  return (
    <FormPage>
      <InputTypeForm
        data={data}
        onChange={setData}
        isEditingExistingCustomField={isEditingExistingCustomField}
        numTypeEditable={numTypeEditable}
      />
    </FormPage>
  );
}

function InputTypeForm({
  data,
  onChange,
  isEditingExistingCustomField,
  numTypeEditable,
}: {
  data: CustomFieldInputTypeData;
  onChange: (data: CustomFieldInputTypeData) => void;
  isEditingExistingCustomField: boolean;
  numTypeEditable: boolean;
}) {
  // The form follows the type inside the data, not the route's type, so the form and the values it
  // shows can't disagree.
  switch (data.type) {
    // The form reports its values by position: three level names, then a boolean. ('a', 'b', 'c',
    // true) becomes levelsTypeData(['a', 'b', 'c'], true). The casts hide this order from the
    // compiler, so a changed argument order in the form must be matched here.
    case 'threeLevels':
      return (
        <ThreeLevelsForm
          initialValues={data as unknown as Record<string, unknown>}
          isEditingExistingCustomField={isEditingExistingCustomField}
          onChange={(...values) => onChange(levelsTypeData(values.slice(0, 3) as string[], values[3] as boolean))}
        />
      );
    // Same layout with five names, so the boolean sits at index 5.
    case 'fiveLevels':
      return (
        <FiveLevelsForm
          initialValues={data as unknown as Record<string, unknown>}
          isEditingExistingCustomField={isEditingExistingCustomField}
          onChange={(...values) => onChange(levelsTypeData(values.slice(0, 5) as string[], values[5] as boolean))}
        />
      );
    case 'numInput':
      return (
        <NumInputForm
          initialValues={data}
          numTypeEditable={numTypeEditable}
          onChange={(numType, unit, places) => onChange(numInputTypeData(numType, unit, places))}
        />
      );
    case 'choices':
      return (
        <ChoicesForm
          initialValues={data}
          isEditingExistingCustomField={isEditingExistingCustomField}
          onChange={(choices, multiple) => onChange(choicesTypeData(choices, multiple))}
        />
      );
    // Types without a case of their own end up here, and the one setting they can change is
    // recordTime. A new type that needs other settings needs its own case above.
    default:
      return (
        <RecordForm
          initialValues={data}
          isEditingExistingCustomField={isEditingExistingCustomField}
          onChange={(recordTime) => onChange(recordTypeData(recordTime))}
        />
      );
  }
}
