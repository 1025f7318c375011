/*
 * Asks for a whole or a decimal number in a dialog with its own key pad. Each of the two exported
 * modals owns the entry, the text typed so far or null for none, and supplies the rules for
 * typing; the shared frame draws it and handles clearing, closing and confirming. A key press
 * updates the entry, the new entry is shown, and Done turns it into a number for onSubmit. Closing
 * or confirming empties the entry first.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  BaseModal,
  closeGrayIcon,
  type ColorTheme,
  DoneIcon,
  IconButton,
  NumberPadKeyboard,
  Text,
  TextButton,
  useColorSchemeWithDebounce,
} from '../../components';
import { COLOR, useLocale } from '../../core';
import {
  decimalPlaceholder,
  displayDecimalEntry,
  getDecimalSeparator,
  initialDecimalEntry,
  initialIntegerEntry,
  type NumberEntry,
  readNumberEntry,
  removeLastCharacter,
  typeDecimalDigit,
  typeDecimalPoint,
  typeIntegerDigit,
} from '../numberEntry';

export interface NumberInputModalProps {
  visible: boolean;
  /**
   * Read once, when the modal mounts. To start from another value the modal has to be mounted
   * anew, for example with a different key.
   */
  initialValue: number | null;
  unit: string | null;
  fieldName: string;
  colorTheme: ColorTheme;
  onCancel: () => void;
  /**
   * The type allows null, so the parent has to be ready for a confirmation without a number.
   */
  onSubmit: (value: number | null) => void;
}

/**
 * What differs between whole and decimal numbers comes in here; the frame itself knows nothing
 * about digits or decimal places.
 */
interface NumberDialogFrameProps extends NumberInputModalProps {
  entry: NumberEntry;
  shown: string;
  placeholder: string;
  doneSize: number;
  setEntry: (entry: NumberEntry) => void;
  onDigit: (digit: number) => void;
  /**
   * Left out by the integer dialog, which passes no separator either.
   */
  onDecimal?: () => void;
  decimalSeparator?: string;
}

function NumberDialogFrame({
  visible,
  unit,
  fieldName,
  colorTheme,
  onCancel,
  onSubmit,
  entry,
  shown,
  placeholder,
  doneSize,
  setEntry,
  onDigit,
  onDecimal,
  decimalSeparator,
}: NumberDialogFrameProps) {
  const { i18n } = useLocale();
  const scheme = useColorSchemeWithDebounce() ?? 'light';
  // Used by the close button and by the modal's own cancel. As initialValue is not read again, a
  // dialog that stays mounted opens empty the next time.
  const cancel = () => {
    setEntry(null);
    onCancel();
  };
  // The number is taken from this render's entry, so emptying the state does not touch what is
  // submitted.
  const confirm = () => {
    const value = readNumberEntry(entry);
    setEntry(null);
    onSubmit(value);
  };
  // The test is for null and not for an empty look: a typed "0" is a real entry in full strength,
  // while the placeholder "0" is faded to 0.2. Clear just empties the entry and leaves the dialog
  // open, so Done is still needed to submit.
  return (
    <BaseModal visible={visible} onCancel={cancel} accessibilityLabel={fieldName}>
      <View testID="number-input-modal">
        <View style={styles.header}>
          <IconButton
            image={closeGrayIcon}
            onPress={cancel}
            accessibilityLabel={i18n.t('common.closeButton')}
            testID="number-input-close"
          />
          <Text bold style={[styles.title, { color: scheme === 'dark' ? COLOR.white : COLOR.black }]} numberOfLines={1}>
            {fieldName}
          </Text>
          <IconButtonDone
            color={colorTheme.periodMarkColor[scheme]}
            size={doneSize}
            label={i18n.t('common.ok')}
            onPress={confirm}
          />
        </View>
        <View style={styles.valueRow}>
          <View style={styles.valueField}>
            <Text
              bold
              selectable={false}
              testID="number-input-value"
              style={[
                styles.value,
                { color: colorTheme.todayCursorColor[scheme] },
                entry === null ? styles.placeholder : null,
              ]}
            >
              {entry === null ? placeholder : shown}
            </Text>
          </View>
          {unit ? <Text style={styles.unit}>{unit}</Text> : null}
        </View>
        <TextButton
          title={i18n.t('dateModal.customForm.clear')}
          bold
          textStyle={styles.clear}
          style={styles.clearButton}
          onPress={() => setEntry(null)}
        />
        <NumberPadKeyboard
          onPressNumber={onDigit}
          onPressBackspace={() => setEntry(removeLastCharacter(entry))}
          onPressDecimal={onDecimal}
          decimalSeparator={decimalSeparator}
        />
      </View>
    </BaseModal>
  );
}

/**
 * Keeps the icon at 18 to 15: a size of 24 gives a height of 20, 28 gives about 23.3.
 */
function IconButtonDone({
  color,
  size,
  label,
  onPress,
}: {
  color: string;
  size: number;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.done} testID="number-input-done">
      <DoneIcon color={color} style={{ width: size, height: (size * 15) / 18 }} />
    </Pressable>
  );
}

/**
 * Digits go through the updater form of setEntry, so two quick taps before a render both count,
 * the second building on the first.
 */
export function IntegerInputModal(props: NumberInputModalProps) {
  const [entry, setEntry] = useState<NumberEntry>(() => initialIntegerEntry(props.initialValue));
  return (
    <NumberDialogFrame
      {...props}
      entry={entry}
      shown={entry ?? ''}
      placeholder="0"
      doneSize={24}
      setEntry={setEntry}
      onDigit={(digit) => setEntry((current) => typeIntegerDigit(current, digit))}
    />
  );
}

export interface DecimalInputModalProps extends NumberInputModalProps {
  /**
   * Limits typing and also shapes the starting entry and the placeholder, so all three agree.
   */
  decimalPlaces: 1 | 2;
}

/**
 * decimalPlaces is taken out of the props because the frame has no use for it; the rest is passed
 * on unchanged.
 */
export function DecimalInputModal({ decimalPlaces, ...props }: DecimalInputModalProps) {
  const { locale } = useLocale();
  // Looked up again just when the locale changes. It is used for display and for the key's label;
  // the typing functions never get it, so the entry does not depend on the locale.
  const separator = useMemo(() => getDecimalSeparator(locale), [locale]);
  const [entry, setEntry] = useState<NumberEntry>(() => initialDecimalEntry(props.initialValue, decimalPlaces));
  return (
    <NumberDialogFrame
      {...props}
      entry={entry}
      shown={entry === null ? '' : displayDecimalEntry(entry, separator)}
      placeholder={decimalPlaceholder(decimalPlaces, separator)}
      doneSize={28}
      setEntry={setEntry}
      onDigit={(digit) => setEntry((current) => typeDecimalDigit(current, digit, decimalPlaces))}
      onDecimal={() => setEntry((current) => typeDecimalPoint(current))}
      decimalSeparator={separator}
    />
  );
}

/**
 * The value field has a fixed width, so the unit beside it stays put while digits are typed.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, textAlign: 'center', fontSize: 17 },
  done: { padding: 8 },
  valueRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center', marginTop: 16 },
  valueField: { width: 120, borderBottomWidth: 1, borderColor: COLOR.gray1, alignItems: 'center' },
  value: { fontSize: 28, lineHeight: 36, letterSpacing: 3 },
  placeholder: { opacity: 0.2 },
  unit: { marginLeft: 8, fontSize: 14, color: COLOR.gray1 },
  clearButton: { alignSelf: 'center', marginVertical: 12 },
  clear: { fontSize: 14 },
});
