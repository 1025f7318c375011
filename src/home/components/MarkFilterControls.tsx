/*
 * Draws the mark filter in two forms, a folded button and an open panel. Both turn the keyword and
 * custom field definitions into one sorted, limited list of fields and look up in `markFilters`
 * which of them are on. Neither keeps the filter state itself: presses go up through callbacks,
 * and a change shows once new `markFilters` come in. When one form replaces the other, `takeFocus`
 * lets the new one pick up the focus that was lost.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { CaretUpDownIcon } from './icons';
import {
  FONT_SIZE,
  Shape,
  Text,
  useColorSchemeWithDebounce,
  useThemeTextStyle,
  useUserColorTheme,
} from '../../components';
import {
  type CustomFieldDefinition,
  getMarkedFieldsWithSort,
  type KeywordDefinition,
  useLocale,
  withDisplayNames,
} from '../../core';
import { accessibility } from '../../platform/accessibility';
import { MemoIcon } from '../calendar';
import { MEMO_MARK_FILTER_ID, type MarkFilter, type MarkFilterSet } from '../markFilter';
import {
  getMarkFilterButtonMarks,
  getMarkFilterEntry,
  isMemoRowOn,
  MARK_FILTER_BUTTON_MARK_LIMIT,
  MARK_FILTER_PANEL_MARK_LIMIT,
} from '../markFilterControls';

/**
 * Shared by both forms, so that the button and the panel work from the same definitions, priority
 * and filter set and differ only in their limit and callbacks.
 */
interface MarkFilterCommonProps {
  keywords: readonly KeywordDefinition[];
  customFields: readonly CustomFieldDefinition[];
  markPriority?: readonly string[] | null;
  markFilters: MarkFilterSet;
  style?: StyleProp<ViewStyle>;
  /**
   * It has just taken the other's place, which she pressed: it takes the focus that went with the
   * other (the button itself, the panel its first mark).
   */
  takeFocus?: boolean;
}

/** Gives `view` the focus dropped as it was drawn in place of the control she pressed. */
function useTakeFocus(takeFocus: boolean) {
  const view = useRef<View>(null);
  // An effect, because the ref is filled only once the view is mounted. It runs on mount and when
  // `takeFocus` changes, not on other renders, so a later redraw does not ask for the focus again.
  useEffect(() => {
    if (takeFocus) accessibility.focusIfLost(view.current);
  }, [takeFocus]);
  return view;
}

/**
 * Added on every side: the button is 28 high and at least 64 wide, so it takes touches over 28 +
 * 24 = 52 by at least 88.
 */
const BUTTON_HIT_SLOP = 12;

/** The folded filter: up to three marks, the ones switched off faded; a tap opens the panel. */
export function MarkFilterButton({
  keywords,
  customFields,
  markPriority,
  markFilters,
  style,
  takeFocus = false,
  onPress,
}: MarkFilterCommonProps & { onPress: () => void }) {
  const scheme = useColorSchemeWithDebounce();
  const button = useTakeFocus(takeFocus);
  const { i18n } = useLocale();
  // The sort and its limit do not see the filters, which come in only afterwards. Switching a mark
  // off therefore fades it and does not bring a further field into the button. `i18n` is a
  // dependency because the display names are made with it.
  const marks = useMemo(
    () =>
      getMarkFilterButtonMarks(
        getMarkedFieldsWithSort(
          withDisplayNames(keywords, 'keyword', i18n),
          withDisplayNames(customFields, 'customField', i18n),
          MARK_FILTER_BUTTON_MARK_LIMIT,
          markPriority,
        ),
        markFilters,
      ),
    [keywords, customFields, markPriority, markFilters, i18n],
  );
  // The shapes carry no text, so the field names joined with a comma serve as the button's spoken
  // label.
  return (
    <Pressable
      ref={button}
      onPress={onPress}
      hitSlop={BUTTON_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={marks.map((mark) => mark.field.name).join(', ')}
      style={[styles.button, scheme === 'dark' ? styles.boxDark : styles.boxLight, style]}
      testID="mark-filter-button"
    >
      {marks.map(({ field, on }) => (
        <Shape
          key={field.id}
          type={field.symbol.shape}
          color={field.symbol.color}
          size={8}
          style={on ? styles.buttonMark : [styles.buttonMark, styles.buttonMarkOff]}
        />
      ))}
    </Pressable>
  );
}

/**
 * The two entry callbacks get different things: `onPress` gets the state the row should change to,
 * while `onLongPress` gets a mark's entry as it stands now.
 */
export interface MarkFilterPanelProps extends MarkFilterCommonProps {
  onClose: () => void;
  onPress: (entry: MarkFilter) => void;
  onLongPress: (entry: MarkFilter) => void;
}

/** The open filter: every mark by name and the memo row; a tap switches one, a long press shows only it. */
export function MarkFilterPanel({
  keywords,
  customFields,
  markPriority,
  markFilters,
  style,
  takeFocus = false,
  onClose,
  onPress,
  onLongPress,
}: MarkFilterPanelProps) {
  const scheme = useColorSchemeWithDebounce();
  // The ref goes on the container of the mark rows, so the close button before it and the memo row
  // after it lie outside the view that is offered the focus.
  const rows = useTakeFocus(takeFocus);
  const { colorTheme } = useUserColorTheme();
  const { i18n } = useLocale();
  // Used twice: as the style of the row names and as the source of the close caret's colour, which
  // falls back to black when the style holds none.
  const textStyle = useThemeTextStyle(styles.rowText);
  // A nameless keyword or field is listed by the name its row gives it ("Keyword 2").
  const fields = useMemo(
    () =>
      getMarkedFieldsWithSort(
        withDisplayNames(keywords, 'keyword', i18n),
        withDisplayNames(customFields, 'customField', i18n),
        MARK_FILTER_PANEL_MARK_LIMIT,
        markPriority,
      ),
    [keywords, customFields, markPriority, i18n],
  );
  // The memo row is no field and is not in the sorted list, so its entry is built by hand from a
  // fixed id. Its long press sends `on: false` whatever the row shows, unlike the mark rows, which
  // send their current state.
  const memoOn = isMemoRowOn(markFilters);
  return (
    <View
      style={[styles.panel, scheme === 'dark' ? styles.boxDark : styles.boxLight, style]}
      testID="mark-filter-panel"
    >
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('csvImportScreen.close')}
        style={({ pressed }) => [styles.close, pressed ? styles.pressed : null]}
      >
        <CaretUpDownIcon color={(textStyle as { color?: string })?.color ?? '#000'} direction="down" scale={0.8} />
      </Pressable>
      <View ref={rows} style={styles.rows}>
        {fields.map((field) => {
          // Looked up on each render, which is why the memoised field list does not depend on
          // `markFilters`. With an entry that is on, a tap sends a copy with `on: false` and a
          // long press sends the entry unchanged.
          const entry = getMarkFilterEntry(field, markFilters);
          // The off state fades the inner view and the press fades the outer one, so the two
          // multiply: an off row being pressed shows at 0.5 × 0.5 = 0.25.
          return (
            <Pressable
              key={field.id}
              onPress={() => onPress({ ...entry, on: !entry.on })}
              onLongPress={() => onLongPress(entry)}
              accessibilityRole="switch"
              accessibilityLabel={field.name}
              aria-checked={entry.on}
              style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
            >
              <View style={[styles.rowInner, entry.on ? null : styles.rowOff]}>
                <Shape type={field.symbol.shape} color={field.symbol.color} size={10} />
                <Text bold={entry.on} numberOfLines={1} selectable={false} style={[textStyle, styles.name]}>
                  {field.name}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        onPress={() => onPress({ id: MEMO_MARK_FILTER_ID, type: 'memo', on: !memoOn })}
        onLongPress={() => onLongPress({ id: MEMO_MARK_FILTER_ID, type: 'memo', on: false })}
        accessibilityRole="switch"
        accessibilityLabel={i18n.t('homeScreen.memoAndOthers')}
        aria-checked={memoOn}
        style={({ pressed }) => [styles.row, styles.memoRow, pressed ? styles.pressed : null]}
      >
        <View style={[styles.rowInner, memoOn ? null : styles.rowOff]}>
          <MemoIcon color={colorTheme.memoColor[scheme]} />
          <Text bold={memoOn} numberOfLines={1} selectable={false} style={[textStyle, styles.name]}>
            {i18n.t('homeScreen.memoAndOthers')}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The close button is placed absolutely and takes no room, so `rows` keeps its marks clear of it:
 * 12 of panel padding plus 28 makes 40, and less the button's offset of 6 and its padding of 16
 * that leaves 18 for the caret.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 64,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
  },
  boxLight: { backgroundColor: 'rgba(254, 254, 254, 0.88)', borderColor: 'rgba(1, 1, 1, 0.12)' },
  boxDark: { backgroundColor: 'rgba(40, 40, 40, 0.88)', borderColor: 'rgba(254, 254, 254, 0.18)' },
  buttonMark: { marginHorizontal: 3 },
  buttonMarkOff: { opacity: 0.35 },
  panel: { borderRadius: 12, borderWidth: StyleSheet.hairlineWidth, paddingVertical: 10, paddingHorizontal: 12 },
  close: { position: 'absolute', top: 6, right: 6, padding: 8, zIndex: 1 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', paddingRight: 28 },
  row: { marginRight: 12, marginVertical: 4 },
  rowInner: { flexDirection: 'row', alignItems: 'center' },
  rowOff: { opacity: 0.5 },
  memoRow: { alignSelf: 'flex-start', marginTop: 6 },
  name: { fontSize: FONT_SIZE.sss * 1.1, lineHeight: FONT_SIZE.sss * 1.1 * 1.3, marginLeft: 4 },
  rowText: {},
  pressed: { opacity: 0.5 },
});
