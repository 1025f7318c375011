/*
 * Shows the marks of keywords and custom fields in one list and lets the user drag them into a
 * priority order. The marks are computed from the user's definitions and the stored markPriority;
 * a drop merges the new order into that priority, and the changed user state produces the list
 * anew. There is no separate sort mode here: the rows carry their grip all the time.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FONT_SIZE, Shape, SortableList, SortGrip, Text, useThemeTextStyle, useThemeViewStyle } from '../components';
import {
  applyUserUpdate,
  COLOR,
  getMarkedFieldsWithSort,
  type MarkedField,
  mergeVisibleMarkPriority,
  useLocale,
  useUserState,
  withDisplayNames,
} from '../core';
import { Guide } from './components/FormParts';
import { KeywordTagIcon } from './components/KeywordTagIcon';

/**
 * Both keywords and custom fields are keyed by this id, and the same ids are what markPriority
 * stores.
 */
const keyOfMark = (mark: MarkedField) => mark.id;

/** Every mark the calendar may draw, in the order it draws them; a drop stores the new order. */
export function MarkPriorityScreen() {
  const { i18n } = useLocale();
  const { user, updateUser } = useUserState();
  // Display names are filled in before sorting, so the rows can show mark.name directly. The memo
  // keeps the same array until a definition, the priority or the language object changes, which in
  // turn keeps onDrop stable.
  const marks = useMemo(
    () =>
      getMarkedFieldsWithSort(
        withDisplayNames(Array.isArray(user.keywords) ? user.keywords : [], 'keyword', i18n),
        withDisplayNames(Array.isArray(user.customFields) ? user.customFields : [], 'customField', i18n),
        Infinity,
        user.markPriority,
      ),
    [user.keywords, user.customFields, user.markPriority, i18n],
  );
  // Passes on the stored priority, the ids as shown and the ids as dropped. Dragging c to the top
  // of a, b, c gives [a, b, c] and [c, a, b]. A stored id that isn't on screen is in neither list,
  // only in current.markPriority, so replacing the priority with the dropped order alone would
  // lose it.
  const onDrop = useCallback(
    (order: MarkedField[]) =>
      updateUser((current) =>
        applyUserUpdate(current, {
          markPriority: mergeVisibleMarkPriority(
            current.markPriority,
            marks.map((mark) => mark.id),
            order.map((mark) => mark.id),
          ),
        }),
      ),
    [updateUser, marks],
  );
  return (
    <ScrollView key={user.version} contentContainerStyle={styles.page}>
      <Guide text={i18n.t('markPriorityScreen.guide')} />
      <SortableList
        style={styles.list}
        data={marks}
        keyOf={keyOfMark}
        onDrop={onDrop}
        renderItem={(mark) => <MarkPriorityRow mark={mark} />}
      />
    </ScrollView>
  );
}

/**
 * Draws one mark with its shape, name and grip. The tag icon sets keywords apart, since a keyword
 * and a custom field may bear the same name.
 */
export function MarkPriorityRow({ mark, onSortGripPress }: { mark: MarkedField; onSortGripPress?: () => void }) {
  const rowStyle = useThemeViewStyle(styles.row, styles.rowDark);
  const nameStyle = useThemeTextStyle(styles.name);
  return (
    <View style={rowStyle} testID={`mark-priority-${mark.id}`}>
      <View style={styles.markSlot}>
        <Shape type={mark.symbol.shape} size={10} color={mark.symbol.color} />
      </View>
      <View style={styles.nameLine}>
        <Text bold selectable={false} numberOfLines={1} style={nameStyle}>
          {mark.name}
        </Text>
        {mark.type === 'keyword' ? (
          <View style={styles.tag}>
            <KeywordTagIcon />
          </View>
        ) : null}
      </View>
      <SortGrip name={mark.name} size={20} onTouchStart={onSortGripPress} />
    </View>
  );
}

/**
 * The name may shrink and is cut to one line, while the tag keeps its size, so a long name doesn't
 * push the tag or the grip out of the row.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 16, paddingBottom: 40 },
  list: { marginTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 12,
    backgroundColor: COLOR.white,
  },
  rowDark: { backgroundColor: COLOR.veryDarkBlue1 },
  markSlot: { width: 20 },
  nameLine: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: FONT_SIZE.s },
  tag: { marginLeft: 6 },
});
