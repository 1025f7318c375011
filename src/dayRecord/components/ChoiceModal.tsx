/*
 * Shows a list of choices in a dialog and hands the answer to its caller. With a single choice, a
 * press on a row or on the clear button answers at once through onSelect. In multiple mode presses
 * only edit a local list of ticked ids, and closing compares that list with the initial one to
 * decide between onSelect and onCancel. The dialog does not hide itself: the caller must take it
 * away after either callback.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  BaseModal,
  closeGrayIcon,
  DoneIcon,
  IconButton,
  Text,
  TextButton,
  useColorSchemeWithDebounce,
} from '../../components';
import { COLOR, type CustomFieldChoice, useLocale } from '../../core';
import { haptics } from '../../platform/haptics';
import {
  type ChoiceAnswer,
  getChoiceModalBodyHeight,
  isChoiceSelectionChanged,
  toggleChoice,
} from '../customFormRules';

export interface ChoiceModalProps {
  visible: boolean;
  choices: readonly CustomFieldChoice[];
  fieldName: string;
  multiple: boolean;
  initialSelectedIds: readonly string[];
  onCancel: () => void;
  onSelect: (answer: ChoiceAnswer) => void;
}

/** Picks a level, one choice, or several; in multiple mode every way out keeps the changes. */
export function ChoiceModal({
  visible,
  choices,
  fieldName,
  multiple,
  initialSelectedIds,
  onCancel,
  onSelect,
}: ChoiceModalProps) {
  const { i18n } = useLocale();
  const dark = useColorSchemeWithDebounce() === 'dark';
  const textColor = dark ? COLOR.white : COLOR.black;
  // The initial ids are read on mount only, so a later change of the prop leaves the ticks as they
  // are. The caller has to mount the dialog anew for each request.
  const [ticked, setTicked] = useState<string[]>(() => [...initialSelectedIds]);
  // Stays false in single mode, so closing there always cancels.
  const changed = multiple && isChoiceSelectionChanged(initialSelectedIds, ticked);

  // Shared by the close button, the tick and the modal's own cancel. An emptied selection is
  // reported as null, not as an empty list: opened with one id and closed with none, it calls
  // onSelect(null).
  const close = () => {
    if (changed) onSelect(ticked.length > 0 ? ticked : null);
    else onCancel();
  };

  const pressRow = (id: string) => {
    if (!multiple) {
      onSelect(id);
      return;
    }
    // Felt here because nothing reaches the caller yet; a single choice leaves the feedback to
    // onSelect.
    void haptics.selection();
    // The updater form lets two quick presses build on each other instead of both starting from
    // the same list.
    setTicked((current) => toggleChoice(current, id));
  };

  const pressClear = () => {
    if (!multiple) {
      onSelect(null);
      return;
    }
    // Clearing keeps the dialog open, so ticks can still be set before closing reports the result.
    void haptics.selection();
    setTicked([]);
  };

  return (
    <BaseModal visible={visible} noAnimation onCancel={close} accessibilityLabel={fieldName}>
      <View style={{ height: getChoiceModalBodyHeight(choices.length) }} testID="choice-modal">
        <View style={styles.header}>
          <IconButton
            image={closeGrayIcon}
            onPress={close}
            accessibilityLabel={i18n.t('common.closeButton')}
            testID="choice-modal-close"
          />
          <Text bold style={[styles.title, { color: textColor }]} numberOfLines={1}>
            {fieldName}
          </Text>
          {changed ? (
            <Pressable role="button" aria-label={i18n.t('common.ok')} onPress={close} style={styles.headerSide}>
              <DoneIcon color={textColor} />
            </Pressable>
          ) : (
            <View style={styles.headerSide} />
          )}
        </View>
        <ScrollView style={styles.list}>
          {choices.map((choice) => {
            // False for each row in single mode: no tick is drawn there, whatever initial ids were
            // passed.
            const on = multiple && ticked.includes(choice.id);
            return (
              <Pressable
                key={choice.id}
                role={multiple ? 'checkbox' : 'button'}
                aria-checked={multiple ? on : undefined}
                aria-label={choice.name}
                onPress={() => pressRow(choice.id)}
                style={styles.row}
              >
                <Text bold={!multiple || on} selectable={false} style={[styles.rowText, { color: textColor }]}>
                  {choice.name}
                </Text>
                {on ? <DoneIcon color={textColor} style={styles.tick} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
        <TextButton
          title={i18n.t('dateModal.customForm.clear')}
          bold
          textStyle={styles.clear}
          style={styles.clearButton}
          onPress={pressClear}
        />
      </View>
    </BaseModal>
  );
}

/**
 * The tick is positioned absolutely so that a ticked name stays centred in its row.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  headerSide: { minWidth: 24, alignItems: 'flex-end', justifyContent: 'center', padding: 8 },
  title: { flex: 1, textAlign: 'center', fontSize: 15 },
  list: { flex: 1 },
  row: { height: 40, marginBottom: 2, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
  rowText: { fontSize: 13.2, lineHeight: 13.2 * 1.2 },
  tick: { position: 'absolute', right: 8 },
  clearButton: { alignSelf: 'center', marginTop: 8 },
  clear: { fontSize: 14 },
});
