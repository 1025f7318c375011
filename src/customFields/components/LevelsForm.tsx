/*
 * Edits the level names of a three- or five-level field and its dynamic size flag. One inner form
 * does the work for both, and the two exported components only fix the number of levels. The
 * initial values are read once; after that each edit updates the state and reports all the names
 * with the flag.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { FormGroup, Guide, InputTypeGroup } from './FormParts';
import { SettingCheckBoxRow, SettingSwitchRow, TextInput2 } from '../../components';
import { useLocale } from '../../core';
import { MAX_LEVEL_NAME_LENGTH } from '../customFieldRules';

interface LevelsFormProps {
  /**
   * The names are looked up under `field1`, `field2` and so on, up to the number of levels.
   */
  initialValues: Record<string, unknown> & { dynamicSize?: boolean };
  isEditingExistingCustomField: boolean;
  /**
   * The arguments are positional: the names in level order, then the flag. Three levels give four
   * arguments, such as 'Low', '', 'High', true.
   */
  onChange: (...values: [...string[], boolean]) => void;
}

function LevelsForm({
  levels,
  initialValues,
  isEditingExistingCustomField,
  onChange,
}: LevelsFormProps & { levels: 3 | 5 }) {
  const { i18n } = useLocale();
  const type = levels === 3 ? 'threeLevels' : 'fiveLevels';
  const [names, setNames] = useState<string[]>(() =>
    Array.from({ length: levels }, (_, i) => {
      // The index counts from 0 and the keys from 1, so i = 2 reads `field3`. A value that isn't a
      // string becomes an empty name.
      const name = initialValues[`field${i + 1}`];
      return typeof name === 'string' ? name : '';
    }),
  );
  const [dynamicSize, setDynamicSize] = useState(() => initialValues.dynamicSize === true);
  const labels = i18n.t<string[]>(`customFieldInputTypeDataScreen.${type}FieldLabel`);

  // Reports the freshly built array, because `names` still holds the old text until the next
  // render.
  const changeName = (index: number, text: string) => {
    const next = names.map((name, i) => (i === index ? text : name));
    setNames(next);
    onChange(...next, dynamicSize);
  };
  // Passes `on` itself for the same reason; the names go along unchanged.
  const changeFlag = (on: boolean) => {
    setDynamicSize(on);
    onChange(...names, on);
  };

  return (
    <View>
      <InputTypeGroup type={type} guide={i18n.t(`customFieldInputTypeDataScreen.${type}Guide`)} />
      {names.map((name, index) => (
        <FormGroup key={index} title={labels[index]}>
          <TextInput2
            accessibilityLabel={labels[index]}
            value={name}
            maxLength={MAX_LEVEL_NAME_LENGTH}
            placeholder={index === 0 ? '1' : undefined}
            onChangeText={(text) => changeName(index, text)}
          />
        </FormGroup>
      ))}
      <FormGroup>
        {isEditingExistingCustomField ? (
          <SettingSwitchRow
            title={i18n.t('customFieldInputTypeDataScreen.dynamicMarkSize')}
            on={dynamicSize}
            onToggle={changeFlag}
          />
        ) : (
          <SettingCheckBoxRow
            title={i18n.t('customFieldInputTypeDataScreen.dynamicMarkSize')}
            on={dynamicSize}
            onPress={() => changeFlag(!dynamicSize)}
          />
        )}
        <Guide text={i18n.t('customFieldInputTypeDataScreen.dynamicMarkSizeGuide')} />
      </FormGroup>
    </View>
  );
}

/**
 * As this and `FiveLevelsForm` are different components, swapping one for the other mounts a new
 * form, with names of the right count.
 */
export function ThreeLevelsForm(props: LevelsFormProps) {
  return <LevelsForm levels={3} {...props} />;
}

export function FiveLevelsForm(props: LevelsFormProps) {
  return <LevelsForm levels={5} {...props} />;
}
