/*
 * Provides the controls around the value chart: a button that picks how many days fill the screen,
 * and a dialog that picks the y-axis bounds. Both report through callbacks and leave it to the
 * host to keep the chosen value. A null range stands for the automatic axis throughout, in the
 * button label as well as in what the dialog applies. The dialog holds a draft of its own,
 * restarted from the host's range on each opening, and its two pickers narrow each other so that
 * the minimum stays below the maximum.
 */
import { useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import {
  BaseModal,
  FONT_SIZE,
  PlatformPickerButton,
  SimpleSelectModal,
  Text,
  useColorSchemeWithDebounce,
  useThemeTextStyle,
  useUserColorTheme,
} from '../../components';
import { type MessageTranslator, useLocale } from '../../core';
import type { YAxisRange } from '../valueChartScales';

/**
 * The same three counts appear in the types of TermBeltProps and in the check inside onSelect, so
 * a new window has to be added in all of them.
 */
const CHART_WINDOWS = [30, 60, 90] as const;

export interface TermBeltProps {
  days: 30 | 60 | 90;
  bgColor: string;
  textColor: string;
  style?: StyleProp<ViewStyle>;
  onChange: (days: 30 | 60 | 90) => void;
}

/** The days per screen width, and the chooser of 30, 60 or 90. */
export function TermBelt({ days, bgColor, textColor, style, onChange }: TermBeltProps) {
  const { i18n } = useLocale();
  const [open, setOpen] = useState(false);
  const label = (count: number) => i18n.t('common.daysDuration', { count });
  return (
    <>
      <TouchableOpacity accessibilityRole="button" onPress={() => setOpen(true)} style={[styles.beltTouch, style]}>
        <View style={[styles.belt, { backgroundColor: bgColor }]}>
          <Text bold style={[styles.beltText, { color: textColor }]}>
            {label(days)}
          </Text>
        </View>
      </TouchableOpacity>
      <SimpleSelectModal
        visible={open}
        options={CHART_WINDOWS.map((count) => ({ value: String(count), label: label(count) }))}
        onCancel={() => setOpen(false)}
        // Named as the belt it opens from reads.
        accessibilityLabel={label(days)}
        currentValue={String(days)}
        onSelect={(value) => {
          // The chooser closes whatever was picked, even when no value comes back.
          setOpen(false);
          // Without this return an empty pick would be reported as 30, because Number turns both
          // null and an empty string into 0.
          if (value === null || value === '') return;
          const picked = Number(value);
          // Narrows the number to the allowed union: "60" gives 60 and "90" gives 90, while
          // anything else gives 30.
          onChange(picked === 60 || picked === 90 ? picked : 30);
        }}
      />
    </>
  );
}

/** One decimal with "." when a decimal field's options hold a fraction; else the plain number. */
function rangeValueFormatter(numType: string | undefined, options: readonly number[]): (value: number) => string {
  // Decided once for the whole list so that all values read alike: for a decimal field, options 36
  // and 36.5 become "36.0" and "36.5", while 36 and 37 stay "36" and "37".
  const oneDecimal = numType === 'decimal' && options.some((value) => !Number.isInteger(value));
  return (value) => (oneDecimal ? value.toFixed(1) : String(value));
}

export function getYAxisRangeButtonLabel({
  i18n,
  numType,
  options,
  range,
}: {
  i18n: Pick<MessageTranslator, 't'>;
  numType: string | undefined;
  options: readonly number[];
  range: YAxisRange | null;
}): string {
  // No range means the axis is automatic, which has a label of its own.
  if (!range) return i18n.t('dataCustomFieldScreen.yAxisRange.buttonAll');
  const format = rangeValueFormatter(numType, options);
  return i18n.t('dataCustomFieldScreen.yAxisRange.buttonRange', { min: format(range.min), max: format(range.max) });
}

export interface YAxisPickerRowProps {
  label: string;
  options: readonly number[];
  /**
   * Shown even if it is missing from options, since the row's text is formatted from this value
   * directly.
   */
  selectedValue: number;
  formatValue: (value: number) => string;
  onChange: (value: number) => void;
  testID?: string;
}

/**
 * Holds no state: the pick goes to onChange as a number, and the row changes when the parent
 * passes a new selectedValue.
 */
export function YAxisPickerRow({ label, options, selectedValue, formatValue, onChange, testID }: YAxisPickerRowProps) {
  const textStyle = useThemeTextStyle();
  return (
    <View style={styles.pickerRow}>
      <Text bold style={[textStyle, styles.pickerLabel]}>
        {label}
      </Text>
      <PlatformPickerButton
        testID={testID}
        accessibilityLabel={label}
        options={options.map((value) => ({ value, label: formatValue(value) }))}
        selectedValue={selectedValue}
        rowValueText={formatValue(selectedValue)}
        onValueChange={(value) => onChange(Number(value))}
        style={styles.picker}
      />
    </View>
  );
}

export interface YAxisRangeModalProps {
  visible: boolean;
  /**
   * Must be in ascending order and not empty, because the first and last entries are taken as the
   * widest bounds.
   */
  options: readonly number[];
  numType: string | undefined;
  currentRange: YAxisRange | null;
  onCancel: () => void;
  /**
   * Receives null when the dialog was opened without a range and applied with nothing changed.
   */
  onApply: (range: YAxisRange | null) => void;
}

interface ChooserState {
  /**
   * Starts true when there is no current range; any pick, the button for all included, turns it
   * false.
   */
  untouched: boolean;
  min: number;
  max: number;
}

/** Picks the y-axis bounds among the options; applied untouched, the axis stays automatic. */
export function YAxisRangeModal({ visible, options, numType, currentRange, onCancel, onApply }: YAxisRangeModalProps) {
  const { i18n } = useLocale();
  const scheme = useColorSchemeWithDebounce();
  const { colorTheme } = useUserColorTheme();
  const textStyle = useThemeTextStyle();
  const action = colorTheme.actionTextColor[scheme];
  const lowest = options[0];
  const highest = options[options.length - 1];
  // The nullish fallback keeps a bound of 0, which a plain "or" would replace with the lowest or
  // highest option.
  const fresh = (): ChooserState => ({
    untouched: !currentRange,
    min: currentRange?.min ?? lowest,
    max: currentRange?.max ?? highest,
  });
  const [state, setState] = useState<ChooserState>(fresh);
  // Each opening, and a change of the bounds while open, starts from the current range.
  const openedFor = `${visible}|${lowest}|${highest}|${currentRange?.min}|${currentRange?.max}`;
  // The key is compared by value, so a new currentRange object with the same bounds does not
  // discard picks in progress.
  const [shownFor, setShownFor] = useState(openedFor);
  if (shownFor !== openedFor) {
    // Setting state while rendering makes React render again before showing anything, so the old
    // picks never flash up. The key is stored first of all so that the second pass finds it equal
    // and stops. On closing, the key changes too but the picks are left alone.
    setShownFor(openedFor);
    if (visible) setState(fresh());
  }
  const format = rangeValueFormatter(numType, options);
  // Copied first because reverse works in place and would reorder the caller's array. With options
  // 35 to 38, min 36 and max 37, the upper picker offers 38 and 37 and the lower one 36 and 35, so
  // the bounds can neither meet nor cross.
  const descending = [...options].reverse();
  return (
    <BaseModal
      visible={visible}
      onCancel={onCancel}
      containerStyle={styles.dialog}
      accessibilityLabel={i18n.t('dataCustomFieldScreen.yAxisRange.title')}
    >
      <Text bold role="heading" style={[textStyle, styles.title]}>
        {i18n.t('dataCustomFieldScreen.yAxisRange.title')}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setState({ untouched: false, min: lowest, max: highest })}
      >
        <Text bold style={[styles.allText, { color: action }]}>
          {i18n.t('dataCustomFieldScreen.yAxisRange.all')}
        </Text>
      </TouchableOpacity>
      <YAxisPickerRow
        testID="y-axis-max"
        label={i18n.t('dataCustomFieldScreen.yAxisRange.max')}
        options={descending.filter((value) => value > state.min)}
        selectedValue={state.max}
        formatValue={format}
        onChange={(max) => setState((current) => ({ ...current, untouched: false, max }))}
      />
      <YAxisPickerRow
        testID="y-axis-min"
        label={i18n.t('dataCustomFieldScreen.yAxisRange.min')}
        options={descending.filter((value) => value < state.max)}
        selectedValue={state.min}
        formatValue={format}
        onChange={(min) => setState((current) => ({ ...current, untouched: false, min }))}
      />
      <View style={styles.footer}>
        <TouchableOpacity accessibilityRole="button" onPress={onCancel}>
          <Text style={styles.cancel}>{i18n.t('dataCustomFieldScreen.yAxisRange.cancel')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onApply(state.untouched ? null : { min: state.min, max: state.max })}
        >
          <Text bold style={[textStyle, styles.apply]}>
            {i18n.t('dataCustomFieldScreen.yAxisRange.apply')}
          </Text>
        </TouchableOpacity>
      </View>
    </BaseModal>
  );
}

/**
 * The belt's radius is half its height, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  beltTouch: { paddingVertical: 8, alignItems: 'center' },
  belt: { height: 24, borderRadius: 12, paddingHorizontal: 14, justifyContent: 'center' },
  beltText: { fontSize: FONT_SIZE.ss },
  dialog: { padding: 16, gap: 12 },
  title: { fontSize: FONT_SIZE.m, textAlign: 'center' },
  allText: { fontSize: FONT_SIZE.s, textAlign: 'center' },
  pickerRow: { gap: 4 },
  pickerLabel: { fontSize: FONT_SIZE.s },
  picker: { borderRadius: 8 },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
  cancel: { fontSize: FONT_SIZE.s, color: 'rgb(140, 140, 140)' },
  apply: { fontSize: FONT_SIZE.s },
});
