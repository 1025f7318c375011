/*
 * Shows text fields, two number pads, option pickers and a mark picker, all controlled by local
 * state in InputSections. Pads and fields edit strings, and the current values are printed beside
 * several of them. Picker choices are stored and also reported to the parent's callback, while
 * typing and mark choices stay local. The two modal pickers share a pattern: a button sets an open
 * flag, selecting stores the value and clears the flag, and cancelling only clears it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { galleryStyles, Gap, type Report, Section } from './parts';
import {
  CodeInputProgress,
  type MarkSymbol,
  ModalPickerButton,
  NumberPadKeyboard,
  PasswordTextInput,
  PickerButton,
  type PickerOption,
  type PickerValue,
  PrimaryActionButton,
  SettingSymbolRow,
  SimpleSelectModal,
  SymbolSelectModal,
  Text,
  TextInput1,
  TextInput2,
  useThemeTextStyle,
} from '../components';

/**
 * Values are numbers except for the empty string, which is the "no choice" entry shown as '--'.
 */
const DAY_OPTIONS: PickerOption[] = [
  { value: '', label: '--' },
  ...[7, 14, 21, 28].map((days) => ({ value: days, label: `${days} days` })),
];

/**
 * Three fixed entries plus fourteen generated ones give 17 rows. Values count from 0 and labels
 * from 1, so 'lang-0' reads "Language 1" and 'lang-13' reads "Language 14". null is a real choice
 * here, not a missing one.
 */
const LANGUAGE_OPTIONS: PickerOption<PickerValue | null>[] = [
  { value: null, label: 'Automatic' },
  { value: 'en', label: 'English', prefix: 'A' },
  { value: 'ja', label: '日本語', prefix: 'あ' },
  ...Array.from({ length: 14 }, (_, index) => ({ value: `lang-${index}`, label: `Language ${index + 1}` })),
];

/**
 * The match is strict, so the number 28 finds "28 days" but the string '28' would not.
 */
function labelOf(options: PickerOption[], value: PickerValue | undefined) {
  // An undefined or unlisted value falls back to '--', the same text as the empty option.
  return options.find((option) => option.value === value)?.label ?? '--';
}

/* Fields, the number pad, the pickers and the mark picker, each reporting what it was given. */
export function InputSections({ report }: { report: Report }) {
  const plainText = useThemeTextStyle(galleryStyles.note);
  // Shared by the bordered field and the field in a row, so typing in one also changes the other.
  const [name, setName] = useState('');
  // Follows focus and blur of the bordered field only, though the other field edits the same text.
  const [nameFocused, setNameFocused] = useState(false);
  const [memo, setMemo] = useState('');
  const [password, setPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  // Kept as a string so that leading zeros survive and its length can feed the progress dots. The
  // pad appends only below four characters: '123' takes a 4, and a fifth digit leaves '1234' as it
  // is. Backspace on an empty string gives an empty string again.
  const [code, setCode] = useState('');
  // Has no length limit, but takes a single comma: '12' becomes '12,' and then '12,5', and another
  // comma is ignored. The character tested for must stay the same as the pad's decimalSeparator.
  const [amount, setAmount] = useState('');
  // All three day pickers show this value, so a choice in either enabled one appears in the
  // others. It starts at 28, which must match an option's type as well as its digits.
  const [days, setDays] = useState<PickerValue>(28);
  const [selectOpen, setSelectOpen] = useState(false);
  // null selects "Automatic" and is printed as "Language: null", because String() spells it out.
  const [language, setLanguage] = useState<PickerValue | null>(null);
  const [markOpen, setMarkOpen] = useState(false);
  // null until a mark is chosen; it also goes to the picker as the initial value, so reopening
  // passes the last choice.
  const [mark, setMark] = useState<MarkSymbol | null>(null);

  return (
    <>
      <Section title="Inputs">
        <View style={styles.fields}>
          <TextInput1
            value={name}
            onChangeText={setName}
            placeholder="Bordered field"
            focusing={nameFocused}
            onFocus={() => setNameFocused(true)}
            onBlur={() => setNameFocused(false)}
            accessibilityLabel="Bordered field"
          />
          <Gap />
          <TextInput1 value={memo} onChangeText={setMemo} multiline placeholder="Memo" style={styles.memo} />
          <Gap />
          <TextInput2 value={name} onChangeText={setName} placeholder="Field in a row" />
          <Gap />
          <PasswordTextInput
            value={password}
            onChangeText={setPassword}
            placeholder="Password"
            passwordVisible={passwordVisible}
            onTogglePasswordVisible={() => setPasswordVisible((visible) => !visible)}
            accessibilityLabel="Password"
          />
        </View>
        <CodeInputProgress inputtedLength={code.length} style={styles.dots} />
        <Text style={plainText} testID="code-value">{`Code: ${code || '-'}`}</Text>
        <NumberPadKeyboard
          onPressNumber={(digit) => setCode((current) => (current.length < 4 ? current + digit : current))}
          onPressBackspace={() => setCode((current) => current.slice(0, -1))}
          style={styles.pad}
        />
        <Gap />
        <Text style={plainText} testID="amount-value">{`Amount: ${amount || '-'}`}</Text>
        <NumberPadKeyboard
          onPressNumber={(digit) => setAmount((current) => current + digit)}
          onPressBackspace={() => setAmount((current) => current.slice(0, -1))}
          onPressDecimal={() => setAmount((current) => (current.includes(',') ? current : `${current},`))}
          decimalSeparator=","
          style={styles.pad}
        />
      </Section>

      <Section title="Pickers">
        <PickerButton
          accessibilityLabel="Days"
          options={DAY_OPTIONS}
          selectedValue={days}
          onValueChange={(value) => {
            // Both enabled pickers store into the same state, so the separate event names are what
            // tells which one was used. The disabled picker reports 'never', which would reveal a
            // change that got through.
            setDays(value);
            report('picker', value);
          }}
          useModal
          rowValueText={labelOf(DAY_OPTIONS, days)}
          testID="days-picker"
        />
        <Gap />
        <ModalPickerButton
          accessibilityLabel="Wheel days"
          options={DAY_OPTIONS}
          selectedValue={days}
          onValueChange={(value) => {
            setDays(value);
            report('wheelPicker', value);
          }}
          useModal
          rowValueText={`Wheel: ${labelOf(DAY_OPTIONS, days)}`}
        />
        <Gap />
        <PickerButton
          accessibilityLabel="Fixed days"
          options={DAY_OPTIONS}
          selectedValue={days}
          onValueChange={() => report('never')}
          disabled
        />
        <Gap />
        <PrimaryActionButton
          title="Choose language"
          onPress={() => setSelectOpen(true)}
          style={galleryStyles.centred}
        />
        <Text style={plainText} testID="language-value">{`Language: ${String(language)}`}</Text>
        <SimpleSelectModal
          visible={selectOpen}
          options={LANGUAGE_OPTIONS}
          onSelect={(value) => {
            // Selecting has to clear the open flag here, as visibility depends on that flag alone.
            setLanguage(value);
            setSelectOpen(false);
            report('select', value);
          }}
          onCancel={() => setSelectOpen(false)}
          accessibilityLabel="Language"
        />
      </Section>

      <Section title="Mark picker">
        <SettingSymbolRow mark={mark} onPress={() => setMarkOpen(true)} />
        <Text style={plainText} testID="mark-value">
          {mark ? `Mark: ${mark.shape} ${mark.color}` : 'Mark: none'}
        </Text>
        <SymbolSelectModal
          visible={markOpen}
          initialValue={mark}
          onSelect={(next) => {
            // Stores the choice without reporting it; the line of text above the picker is where
            // the result can be read.
            setMark(next);
            setMarkOpen(false);
          }}
          onCancel={() => setMarkOpen(false)}
        />
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  fields: { paddingHorizontal: 12 },
  memo: { height: 80 },
  dots: { justifyContent: 'center', paddingVertical: 16 },
  pad: { marginHorizontal: 12 },
});
