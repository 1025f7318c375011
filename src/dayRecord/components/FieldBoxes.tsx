/*
 * Draws the tappable fields of a day: a chip that is picked or not, a box showing one custom field
 * with its value, and a box listing the times of a record field. Nothing here keeps state of its
 * own: value, selection and colours come in as props, and a tap goes out through a callback, so a
 * box changes its look once the parent passes a new value. What counts as filled is worked out
 * again on each render, and it drives border, text colour, weight and the spoken state together.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SvgShape } from './SvgShape';
import { type ColorScheme, colorWithOpacity, FONT_SIZE, Text } from '../../components';
import {
  COLOR,
  type CustomFieldDefinition,
  getCustomFieldValueExpression,
  getCustomRecordValues,
  getLanguageCodeOfTag,
  joinSpokenParts,
  type KeywordDefinition,
  MAX_CUSTOM_RECORD_VALUES_PER_DAY,
  type MessageTranslator,
  useLocale,
} from '../../core';

/**
 * Text colour for a name that is neither selected nor filled. Anything but 'dark' gives black, so
 * the light scheme is the fallback.
 */
const plainTextColor = (scheme: ColorScheme) => (scheme === 'dark' ? COLOR.white : COLOR.black);

/**
 * The chip reports a tap without arguments, so the parent has to bind the keyword into onPress
 * itself and flip `selected` in answer.
 */
export interface KeywordChipProps {
  keyword: KeywordDefinition;
  selected: boolean;
  color: string;
  colorScheme: ColorScheme;
  largeLayout: boolean;
  style?: StyleProp<ViewStyle>;
  /** Absent: the chip does not react. */
  onPress?: () => void;
}

/**
 * Selection is told by more than colour: the name turns bold and aria-checked follows. The fill is
 * the same colour as the border at 18 % opacity, so the name in that colour stays readable on it.
 */
export function KeywordChip({ keyword, selected, color, colorScheme, largeLayout, style, onPress }: KeywordChipProps) {
  // The touch area reaches 4 beyond the chip on each side: the smallest chip, 28 high, reacts over
  // 36, the large one over 42. The caller's style comes last in the array and so wins over the
  // chip's own.
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      aria-label={keyword.name}
      disabled={!onPress}
      onPress={onPress}
      hitSlop={4}
      style={[
        styles.chip,
        largeLayout ? styles.chipLarge : null,
        selected
          ? { borderColor: color, backgroundColor: colorWithOpacity(color, 0.18) }
          : { borderColor: COLOR.gray1 },
        style,
      ]}
    >
      {keyword.symbol ? (
        <SvgShape type={keyword.symbol.shape} color={keyword.symbol.color} size={8} style={styles.chipMark} />
      ) : null}
      <Text
        bold={selected}
        selectable={false}
        numberOfLines={2}
        style={[
          styles.chipName,
          largeLayout ? styles.chipNameLarge : null,
          { color: selected ? color : plainTextColor(colorScheme) },
        ]}
      >
        {keyword.name}
      </Text>
    </Pressable>
  );
}

export interface CustomFieldBoxProps {
  customField: CustomFieldDefinition;
  /**
   * Kept unknown because its shape depends on the field's type; it is read solely through
   * getCustomFieldValueExpression.
   */
  value: unknown;
  editable: boolean;
  color: string;
  colorScheme: ColorScheme;
  largeLayout: boolean;
  i18n: Pick<MessageTranslator, 't' | 'locale'>;
  formatTime: (date: Date) => string;
  style?: StyleProp<ViewStyle>;
  /**
   * Gets the whole definition back, so one handler can serve all boxes and branch on the field's
   * type.
   */
  onPress: (field: CustomFieldDefinition) => void;
}

export function CustomFieldBox({
  customField,
  value,
  editable,
  color,
  colorScheme,
  largeLayout,
  i18n,
  formatTime,
  style,
  onPress,
}: CustomFieldBoxProps) {
  // The text decides the look of the whole box. The formatter passed along wraps the time in a
  // Date first, since formatTime takes Dates and not raw times.
  const text = getCustomFieldValueExpression(customField, value, i18n, (time) => formatTime(new Date(time)));
  // Judged by the text and not by the value: a stored 0 counts as filled as soon as it is written
  // out as "0", which a plain truthiness test on the value would miss.
  const hasValue = text !== '';
  const nameColor = hasValue ? color : plainTextColor(colorScheme);
  // A log field without times is ticked on and off by a tap: it is heard as a checkbox, done or not.
  // Every other box is heard with the value it shows.
  const ticked = customField.type === 'record';
  // For a checkbox the state already says whether it is done, so the name alone is spoken.
  // Otherwise name and value are joined by the rules of the current language, and the value is
  // trimmed so that spacing meant for the eye does not reach the spoken label.
  const spokenName =
    ticked || !hasValue
      ? customField.name
      : joinSpokenParts([customField.name, text.trim()], getLanguageCodeOfTag(i18n.locale));
  // aria-checked is left undefined for a plain button, as a checked state belongs to the checkbox
  // role. A box that is not editable keeps its full look and merely stops reacting.
  return (
    <Pressable
      role={ticked ? 'checkbox' : 'button'}
      aria-checked={ticked ? hasValue : undefined}
      aria-label={spokenName}
      disabled={!editable}
      onPress={() => onPress(customField)}
      testID={`custom-field-${customField.id}`}
      style={[styles.box, largeLayout ? styles.boxLarge : null, { borderColor: hasValue ? color : COLOR.gray1 }, style]}
    >
      {customField.symbol ? (
        <SvgShape type={customField.symbol.shape} color={customField.symbol.color} size={6} style={styles.boxMark} />
      ) : null}
      <Text
        bold={hasValue}
        selectable={false}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.boxName, largeLayout ? styles.boxTextLarge : null, { color: nameColor }]}
      >
        {customField.name}
      </Text>
      {hasValue ? (
        <Text
          bold
          selectable={false}
          style={[styles.boxValue, largeLayout ? styles.boxTextLarge : null, { color }]}
          testID={`custom-field-value-${customField.id}`}
        >
          {text}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Adding and editing are separate callbacks because one field holds several times, while
 * CustomFieldBox has a single tap for the whole box.
 */
export interface RecordCustomFieldBoxProps {
  customField: CustomFieldDefinition;
  value: unknown;
  color: string;
  colorScheme: ColorScheme;
  editable: boolean;
  formatTime: (date: Date) => string;
  style?: StyleProp<ViewStyle>;
  onAdd: () => void;
  /**
   * The index counts in the list getCustomRecordValues returns for `value`, so the parent has to
   * look it up in that same list and order.
   */
  onEdit: (index: number) => void;
}

/** A record field with times: one chip per time of the day, ascending, and an add chip up to four. */
export function RecordCustomFieldBox({
  customField,
  value,
  color,
  colorScheme,
  editable,
  formatTime,
  style,
  onAdd,
  onEdit,
}: RecordCustomFieldBoxProps) {
  const { i18n } = useLocale();
  // Both the chips and the limit below rest on this list, so an empty one gives the grey, unfilled
  // look with just the add chip.
  const times = getCustomRecordValues(value);
  const hasTimes = times.length > 0;
  // The index is part of each chip's key because two equal times would otherwise share one. The
  // add chip shows while the count is below the maximum: with a maximum of four it is there at
  // three times and gone at four. When not editable it is left out, while the time chips stay
  // visible but inert.
  return (
    <View
      style={[styles.recordBox, { borderColor: hasTimes ? color : COLOR.gray1 }, style]}
      testID={`custom-field-${customField.id}`}
    >
      <View style={styles.recordHeader}>
        {customField.symbol ? (
          <SvgShape type={customField.symbol.shape} color={customField.symbol.color} size={6} />
        ) : null}
        <Text
          bold={hasTimes}
          selectable={false}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.recordName, { color: hasTimes ? color : plainTextColor(colorScheme) }]}
        >
          {customField.name}
        </Text>
      </View>
      <View style={styles.recordChips}>
        {times.map((time, index) => (
          <Pressable
            key={`${index}-${time}`}
            role="button"
            disabled={!editable}
            onPress={() => onEdit(index)}
            style={[styles.timeChip, { borderColor: color }]}
          >
            <Text bold selectable={false} style={[styles.timeText, { color }]}>
              {formatTime(new Date(time))}
            </Text>
          </Pressable>
        ))}
        {editable && times.length < MAX_CUSTOM_RECORD_VALUES_PER_DAY ? (
          <Pressable
            role="button"
            aria-label={i18n.t('common.addTimeTo', { name: customField.name })}
            onPress={onAdd}
            style={[styles.addChip, { borderColor: color }]}
          >
            <Text bold selectable={false} style={[styles.addText, { color }]}>
              ＋
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shared by name and value in the normal layout so that both sit on one line height; the large
 * layout replaces it with a fixed 16.
 */
const BOX_TEXT = FONT_SIZE.ss * 1.1;

/**
 * Large variants hold just the differences and must follow their base style in the arrays. In a
 * box the name may shrink and is cut with an ellipsis, while boxValue has flexShrink 0, so a long
 * name never pushes the value out.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: 28,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipLarge: { minHeight: 34 },
  chipMark: { marginRight: 4 },
  chipName: { fontSize: 12, lineHeight: 12 * 1.3, flexShrink: 1 },
  chipNameLarge: { fontSize: 15, lineHeight: 21 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingLeft: 6,
    paddingRight: 8,
    paddingVertical: 10,
  },
  boxLarge: { paddingLeft: 10, paddingRight: 12, paddingVertical: 13 },
  boxMark: { marginRight: 6 },
  boxName: { flex: 1, flexShrink: 1, fontSize: BOX_TEXT, lineHeight: BOX_TEXT * 1.2 },
  boxValue: { flexShrink: 0, marginLeft: 8, fontSize: BOX_TEXT, lineHeight: BOX_TEXT * 1.2 },
  boxTextLarge: { fontSize: 16, lineHeight: 22 },
  recordBox: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 8 },
  recordHeader: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  recordName: { flexShrink: 1, fontSize: BOX_TEXT, lineHeight: BOX_TEXT * 1.2 },
  recordChips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  timeChip: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 5 },
  timeText: { fontSize: 12, lineHeight: 14 },
  addChip: {
    borderWidth: 1,
    borderRadius: 4,
    minWidth: 36,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignItems: 'center',
  },
  addText: { fontSize: 14, lineHeight: 16 },
});
