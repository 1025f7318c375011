/*
 * Edits the choices of a custom field together with the flag that allows several to be selected.
 * Both are copied from `initialValues` once and then live in this component's state. Adding,
 * renaming, deleting, sorting and toggling the flag all end in `report`, which updates that state
 * and hands the parent the complete pair. Names come from `ChoiceEditModal`; deletion starts in
 * the action sheet and, for an existing field, waits for a confirmation. A deletion also leaves a
 * note in a ref, from which an effect moves the focus once the shorter list has been rendered.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChoiceEditModal } from './ChoiceEditModal';
import { Guide, InputTypeGroup, SortModeHeader } from './FormParts';
import {
  FONT_SIZE,
  IconButton,
  optionsIcon,
  PlusIconTextButton,
  SettingCheckRow,
  SettingSwitchRow,
  SortableList,
  SortGrip,
  Text,
  useActionSheet,
  useThemeTextStyle,
  useThemeViewStyle,
} from '../../components';
import { COLOR, type CustomFieldChoice, useLocale } from '../../core';
import { accessibility } from '../../platform/accessibility';
import { alert } from '../../platform/alert';
import { drawUniqueId, MAX_CHOICES } from '../customFieldRules';

export interface ChoicesFormProps {
  /**
   * Read on the first render only; later changes of this prop don't reach the form.
   */
  initialValues: { choices?: readonly CustomFieldChoice[]; multiple?: boolean };
  /**
   * True asks before a choice is deleted and draws the flag as a switch; false deletes at once and
   * draws a check row.
   */
  isEditingExistingCustomField: boolean;
  /**
   * Gets the whole list and the flag after each edit, not just what changed.
   */
  onChange: (choices: CustomFieldChoice[], multiple: boolean) => void;
}

/** Where the menu's options stand: the destructive one second, the cancel last. */
const MENU_DELETE_INDEX = 1;
const MENU_CANCEL_INDEX = 2;

/**
 * Defined outside the component, so the list is given the same function on each render.
 */
const keyOfChoice = (choice: CustomFieldChoice) => choice.id;

export function ChoicesForm({ initialValues, isEditingExistingCustomField, onChange }: ChoicesFormProps) {
  const { i18n } = useLocale();
  const { showActionSheetWithOptions } = useActionSheet();
  // The array is copied, so the form never works on the caller's own one. Anything that isn't an
  // array, undefined included, starts as an empty list.
  const [choices, setChoices] = useState<CustomFieldChoice[]>(() =>
    Array.isArray(initialValues.choices) ? [...initialValues.choices] : [],
  );
  // Only a literal true turns the flag on; a missing value counts as off.
  const [multiple, setMultiple] = useState(() => initialValues.multiple === true);
  const [sortMode, setSortMode] = useState(false);
  const [adding, setAdding] = useState(false);
  // The choice as it was when its menu was opened. While this is null the rename dialog isn't
  // mounted.
  const [renaming, setRenaming] = useState<CustomFieldChoice | null>(null);
  const rowStyle = useThemeViewStyle(styles.row, styles.rowDark);
  const nameStyle = useThemeTextStyle(styles.name);
  // Where a deleted choice stood: the row now in its place (the one before it at the end of the
  // list, the add button once the list is empty) takes the focus that its options button held.
  const rows = useRef(new Map<string, View>());
  const footer = useRef<View>(null);
  // Filled by `remove` and emptied by the effect below, so only a deletion moves the focus, while
  // a rename or a sort, which change `choices` too, leave it alone.
  const removed = useRef<{ at: number; row: View | undefined } | null>(null);
  useEffect(() => {
    const gone = removed.current;
    if (gone === null) return;
    removed.current = null;
    // With three choices, deleting the one at 1 focuses the row that moved up to 1; deleting the
    // one at 2 gives min(2, 1) = 1, the new last row. In an empty list the index is -1, which
    // finds nothing, so the footer is used.
    const inPlace = choices[Math.min(gone.at, choices.length - 1)];
    // The list may draw the deleted row a moment longer: focus in it is handed on all the same.
    accessibility.focusIfLost(inPlace ? rows.current.get(inPlace.id) : footer.current, gone.row);
  }, [choices]);

  // Takes the next values as arguments because `choices` and `multiple` keep the current render's
  // values until the next render. A caller that changes one of the two must pass the other along
  // as it is.
  const report = (nextChoices: CustomFieldChoice[], nextMultiple: boolean) => {
    setChoices(nextChoices);
    setMultiple(nextMultiple);
    onChange(nextChoices, nextMultiple);
  };

  // The ids in use are handed over for the draw because an id must be unique here: it is the row's
  // key, the key in `rows` and what `rename` and `remove` find a choice by.
  const add = (name: string) => {
    setAdding(false);
    const id = drawUniqueId(choices.map((choice) => choice.id));
    report([...choices, { id, name }], multiple);
  };
  // Replaces only the name, so the choice keeps its id, its place and its other properties.
  const rename = (id: string, name: string) => {
    setRenaming(null);
    report(
      choices.map((choice) => (choice.id === id ? { ...choice, name } : choice)),
      multiple,
    );
  };
  const remove = (id: string) => {
    // Has to come before `report`: the place and the view can be looked up only while the choice
    // is still in the list, and the effect needs the note when the new list arrives.
    removed.current = { at: choices.findIndex((choice) => choice.id === id), row: rows.current.get(id) };
    report(
      choices.filter((choice) => choice.id !== id),
      multiple,
    );
  };
  // Cancelling has no handler of its own, so it leaves the list untouched and reports nothing.
  const confirmRemove = (id: string) => {
    if (!isEditingExistingCustomField) {
      remove(id);
      return;
    }
    alert.alert(
      i18n.t('customFieldInputTypeDataScreen.deleteChoiceConfirmation'),
      i18n.t('customFieldInputTypeDataScreen.deleteChoiceConfirmationMessage'),
      [
        { text: i18n.t('customFieldInputTypeDataScreen.cancelDeleting'), style: 'cancel' },
        {
          text: i18n.t('customFieldInputTypeDataScreen.deleteChoice'),
          style: 'destructive',
          onPress: () => remove(id),
        },
      ],
    );
  };
  // The order of the options has to agree with the menu constants: 0 renames, 1 deletes, and any
  // other index, such as 2 for cancel, does nothing.
  const openMenu = (choice: CustomFieldChoice) => {
    const options = i18n.t<Record<string, string>>('customFieldInputTypeDataScreen.choiceOptions');
    showActionSheetWithOptions(
      {
        options: [options.edit, options.delete, options.cancel],
        destructiveButtonIndex: MENU_DELETE_INDEX,
        cancelButtonIndex: MENU_CANCEL_INDEX,
        // Named after the button that opens it.
        accessibilityLabel: i18n.t('common.itemOptions', { name: choice.name }),
      },
      (index) => {
        if (index === 0) setRenaming(choice);
        else if (index === MENU_DELETE_INDEX) confirmRemove(choice.id);
      },
    );
  };
  const multipleTitle = i18n.t('customFieldInputTypeDataScreen.allowMultipleSelection');

  // What `onDrop` delivers becomes the whole list, so it must hold all the choices. At
  // `MAX_CHOICES` only the add button goes; the footer's view stays, as the focus may need it. The
  // add dialog stays mounted and is shown through `visible`, while the rename dialog is mounted
  // for one choice at a time and so starts from that choice's name.
  return (
    <View>
      <InputTypeGroup type="choices" />
      <Guide text={i18n.t('customFieldInputTypeDataScreen.choicesGuide')} />
      <SortableList
        style={styles.list}
        data={choices}
        keyOf={keyOfChoice}
        sortEnabled={sortMode}
        onDrop={(order) => report(order, multiple)}
        header={
          <SortModeHeader
            count={choices.length}
            sortMode={sortMode}
            sortTitle={i18n.t('customFieldInputTypeDataScreen.sort')}
            finishTitle={i18n.t('customFieldInputTypeDataScreen.finishSorting')}
            onToggle={() => setSortMode((on) => !on)}
          />
        }
        renderItem={(choice) => (
          <View
            style={rowStyle}
            ref={(view) => {
              // React passes the view on mounting and null on unmounting, so the map holds mounted
              // rows only. The callback is a new function on each render, so an entry may also be
              // removed and set again in between, with the same result.
              if (view) rows.current.set(choice.id, view);
              else rows.current.delete(choice.id);
            }}
          >
            <Text selectable={false} numberOfLines={1} style={nameStyle}>
              {choice.name}
            </Text>
            {sortMode ? (
              <SortGrip name={choice.name} />
            ) : (
              <IconButton
                image={optionsIcon}
                accessibilityLabel={i18n.t('common.itemOptions', { name: choice.name })}
                onPress={() => openMenu(choice)}
              />
            )}
          </View>
        )}
        footer={
          <View style={styles.footer} ref={footer}>
            {choices.length < MAX_CHOICES ? (
              <View style={styles.add}>
                <PlusIconTextButton
                  title={i18n.t('customFieldInputTypeDataScreen.addChoice')}
                  onPress={() => setAdding(true)}
                />
              </View>
            ) : null}
            {isEditingExistingCustomField ? (
              <SettingSwitchRow title={multipleTitle} on={multiple} onToggle={(on) => report(choices, on)} />
            ) : (
              <SettingCheckRow
                title={multipleTitle}
                value="multiple"
                on={multiple}
                onPress={() => report(choices, !multiple)}
              />
            )}
          </View>
        }
      />
      <ChoiceEditModal visible={adding} initialValue="" onCancel={() => setAdding(false)} onSubmit={add} />
      {renaming ? (
        <ChoiceEditModal
          key={renaming.id}
          visible
          id={renaming.id}
          initialValue={renaming.name}
          onCancel={() => setRenaming(null)}
          onSubmit={(name) => rename(renaming.id, name)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingLeft: 12,
    paddingRight: 4,
    backgroundColor: COLOR.white,
  },
  rowDark: { backgroundColor: COLOR.veryDarkBlue1 },
  name: { flex: 1, fontSize: FONT_SIZE.s },
  footer: { marginTop: 16 },
  add: { alignItems: 'center', marginBottom: 24 },
});
