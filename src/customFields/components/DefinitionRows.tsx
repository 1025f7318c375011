/*
 * Draws the list rows of custom fields and keywords. `CustomFieldRow` and `KeywordRow` turn a
 * stored definition into plain values, such as its display name and whether it is enabled, and add
 * the mark sizes of their kind. `DefinitionRow` lays these out without knowing which kind it
 * shows. The rows keep no state, so pressing and sorting are up to the parent.
 */
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import {
  caretRightGrayIcon,
  FONT_SIZE,
  Shape,
  SortGrip,
  Text,
  useThemeTextStyle,
  useThemeViewStyle,
} from '../../components';
import {
  COLOR,
  type CustomFieldDefinition,
  getDefinitionDisplayName,
  isDefinitionEnabled,
  type KeywordDefinition,
  useLocale,
} from '../../core';

/**
 * The mark stands at the left of a slot of fixed width, so names line up whether or not a row has
 * a mark. For a field, 21 - 9 leaves 12 between mark and name; for a keyword, 16 - 11 leaves 5.
 */
const FIELD_MARK_SLOT_WIDTH = 21;
const FIELD_MARK_SIZE = 9;
const KEYWORD_MARK_SLOT_WIDTH = 16;
const KEYWORD_MARK_SIZE = 11;
/**
 * Passed by keyword rows only; field rows leave the size to `SortGrip`.
 */
const KEYWORD_GRIP_SIZE = 20;
/**
 * The row style below takes its height from this, so a layout computed with it agrees with the
 * rows as drawn. Names are held to one line to fit.
 */
export const DEFINITION_ROW_HEIGHT = 44;

export interface DefinitionRowProps {
  name: string;
  enabled: boolean;
  /**
   * Without a symbol the slot stays empty but keeps its width.
   */
  symbol: CustomFieldDefinition['symbol'];
  disabledText: string;
  markSlotWidth: number;
  markSize: number;
  gripSize?: number;
  sortMode?: boolean;
  /**
   * Stays active in sort mode as well; a parent that wants no press while sorting must leave it
   * out.
   */
  onPress?: () => void;
  /**
   * Fires when the grip is first touched, not on release. The grip exists only in sort mode.
   */
  onSortGripPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A stored keyword's or field's row: its mark, its name, "Disabled" when off, and the caret or grip. */
export function DefinitionRow({
  name,
  enabled,
  symbol,
  disabledText,
  markSlotWidth,
  markSize,
  gripSize,
  sortMode = false,
  onPress,
  onSortGripPress,
  style,
}: DefinitionRowProps) {
  const rowStyle = useThemeViewStyle(styles.row, styles.rowDark);
  const nameStyle = useThemeTextStyle(styles.name);
  const statusStyle = useThemeTextStyle(styles.status);
  // The grip stands beside the pressable part, not in it, so that taking hold of it isn't a press
  // on the row. The caret is inside and belongs to the button. The caller's `style` comes last and
  // so wins over the row's own.
  return (
    <View style={[rowStyle, style]}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.press}>
        <View style={[styles.markSlot, { width: markSlotWidth }]}>
          {symbol ? <Shape type={symbol.shape} size={markSize} color={symbol.color} /> : null}
        </View>
        <Text bold={enabled} selectable={false} numberOfLines={1} style={[nameStyle, enabled ? null : styles.dimmed]}>
          {name}
        </Text>
        {enabled ? null : (
          <Text selectable={false} style={[statusStyle, styles.dimmed]}>
            {disabledText}
          </Text>
        )}
        {sortMode ? null : <Image source={caretRightGrayIcon} resizeMode="contain" style={styles.caret} />}
      </Pressable>
      {sortMode ? <SortGrip name={name} size={gripSize} onTouchStart={onSortGripPress} /> : null}
    </View>
  );
}

export interface CustomFieldRowProps {
  customField: CustomFieldDefinition;
  /** Its place in the list, for the name a nameless field is shown by. */
  index: number;
  sortMode?: boolean;
  onPress?: () => void;
  onSortGripPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * An omitted `sortMode` is passed on as undefined, which the default in `DefinitionRow` turns into
 * false.
 */
export function CustomFieldRow({ customField, index, sortMode, onPress, onSortGripPress, style }: CustomFieldRowProps) {
  const { i18n } = useLocale();
  return (
    <DefinitionRow
      name={getDefinitionDisplayName(customField, index, 'customField', i18n)}
      enabled={isDefinitionEnabled(customField)}
      symbol={customField.symbol}
      disabledText={i18n.t('customFieldRow.disabled')}
      markSlotWidth={FIELD_MARK_SLOT_WIDTH}
      markSize={FIELD_MARK_SIZE}
      sortMode={sortMode}
      onPress={onPress}
      onSortGripPress={onSortGripPress}
      style={style}
    />
  );
}

export interface KeywordRowProps {
  keyword: KeywordDefinition;
  /** Its place in the list, for the name a nameless keyword is shown by. */
  index: number;
  sortMode?: boolean;
  onPress?: () => void;
  onSortGripPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A keyword without `enabled` is drawn as disabled. */
export function KeywordRow({ keyword, index, sortMode, onPress, onSortGripPress, style }: KeywordRowProps) {
  const { i18n } = useLocale();
  return (
    <DefinitionRow
      name={getDefinitionDisplayName(keyword, index, 'keyword', i18n)}
      enabled={isDefinitionEnabled(keyword)}
      symbol={keyword.symbol}
      disabledText={i18n.t('keywordRow.disabled')}
      markSlotWidth={KEYWORD_MARK_SLOT_WIDTH}
      markSize={KEYWORD_MARK_SIZE}
      gripSize={KEYWORD_GRIP_SIZE}
      sortMode={sortMode}
      onPress={onPress}
      onSortGripPress={onSortGripPress}
      style={style}
    />
  );
}

/**
 * `press` stretches to the full row height and takes the width left over, so a tap beside the name
 * counts too; only the 12 of padding at each side lies outside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: DEFINITION_ROW_HEIGHT,
    paddingHorizontal: 12,
    backgroundColor: COLOR.white,
  },
  rowDark: { backgroundColor: COLOR.veryDarkBlue1 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  markSlot: { alignItems: 'flex-start', justifyContent: 'center' },
  name: { flex: 1, fontSize: FONT_SIZE.s },
  status: { fontSize: FONT_SIZE.ss, marginLeft: 8 },
  dimmed: { opacity: 0.5 },
  caret: { width: 12, height: 12, marginLeft: 12 },
});
