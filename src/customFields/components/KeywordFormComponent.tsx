import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormGroup, MarkGroup } from './FormParts';
import { FONT_SIZE, SettingSwitchRow, Text, TextInput2 } from '../../components';
import { COLOR, type MarkSymbol, useLocale } from '../../core';
import { MAX_KEYWORD_NAME_LENGTH } from '../keywordRules';

export interface KeywordFormValueBindings {
  enabled: { on: boolean; onToggle: (on: boolean) => void };
  name: {
    value: string;
    error: string | null;
    onChangeText: (text: string) => void;
    /** What is typed but not yet committed; the form reports it on every keystroke. */
    onChangeDraft: (text: string) => void;
  };
  symbol: { value: MarkSymbol | null; onChange: (symbol: MarkSymbol | null) => void };
}

export interface KeywordFormProps extends KeywordFormValueBindings {
  /** An existing keyword: the switch is shown. */
  editing: boolean;
}

export function KeywordFormComponent({ editing, enabled, name, symbol }: KeywordFormProps) {
  const { i18n } = useLocale();
  // The text being typed; it becomes the name when the field loses focus.
  const [buffer, setBuffer] = useState(name.value);
  const [committed, setCommitted] = useState(name.value);
  if (committed !== name.value) {
    setCommitted(name.value);
    setBuffer(name.value);
  }
  const { onChangeDraft, onChangeText } = name;

  return (
    <View style={styles.form}>
      {editing ? (
        <SettingSwitchRow
          title={i18n.t(enabled.on ? 'keywordForm.enabled' : 'keywordForm.disabled')}
          on={enabled.on}
          onToggle={enabled.onToggle}
        />
      ) : null}
      <FormGroup title={i18n.t('keywordForm.name')}>
        <TextInput2
          accessibilityLabel={i18n.t('keywordForm.name')}
          value={buffer}
          maxLength={MAX_KEYWORD_NAME_LENGTH}
          onChangeText={(text) => {
            setBuffer(text);
            onChangeDraft(text);
          }}
          // The web sends no end of editing; losing focus is the one signal every platform gives.
          onBlur={() => onChangeText(buffer)}
          onSubmitEditing={() => onChangeText(buffer)}
        />
        <Text style={styles.error}>{name.error ?? ''}</Text>
      </FormGroup>
      <MarkGroup
        title={i18n.t('keywordForm.mark')}
        guide={i18n.t('keywordForm.markGuide')}
        value={symbol.value}
        onChange={symbol.onChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: 40 },
  error: { color: COLOR.brightPink1, fontSize: FONT_SIZE.ss, paddingHorizontal: 12, marginTop: 4 },
});
