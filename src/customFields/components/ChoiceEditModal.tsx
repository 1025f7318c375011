/*
 * Asks for the name of a choice in a dialog, either a new one or one being renamed. The typed text
 * is local state until submit passes it to onSubmit; cancel drops it. Both empty the box, but
 * closing is up to the parent, which controls visible. Focus is requested from two sides, the
 * effect on visible and the dialog's onShow, and a ref makes sure only the first successful
 * request counts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInput, TouchableOpacity, View } from 'react-native';

import { DialogHeader } from './FormParts';
import { BaseModal, DoneIcon, TextInput1, useColorSchemeWithDebounce, useUserColorTheme } from '../../components';
import { useLocale } from '../../core';
import { isBlank, MAX_CHOICE_NAME_LENGTH } from '../customFieldRules';

export interface ChoiceEditModalProps {
  visible: boolean;
  /** Given only when an existing choice is renamed. */
  id?: string;
  /**
   * Read only when the component mounts. To open the dialog with another value, the parent has to
   * mount it anew, for instance with a different key.
   */
  initialValue: string;
  onCancel: () => void;
  /**
   * Receives the name as typed, without trimming, and is not called for a blank one.
   */
  onSubmit: (name: string) => void;
}

export function ChoiceEditModal({ visible, id, initialValue, onCancel, onSubmit }: ChoiceEditModalProps) {
  const { i18n } = useLocale();
  const scheme = useColorSchemeWithDebounce();
  const { colorTheme } = useUserColorTheme();
  const [text, setText] = useState(initialValue);
  const input = useRef<TextInput>(null);
  const canSubmit = !isBlank(text);
  // The box takes the focus once each time the dialog opens. The page's dialog may report its
  // showing again later (its fade replayed); focus she has moved out of the box stays where she put it.
  const focusedOnce = useRef(false);
  // When the box isn't mounted yet, this returns without setting the flag, so the later onShow
  // call can still give it the focus.
  const focusInput = useCallback(() => {
    if (focusedOnce.current || !input.current) return;
    focusedOnce.current = true;
    input.current.focus();
  }, []);
  // Hiding the dialog clears the flag; without that the box would get the focus on the first
  // opening only.
  useEffect(() => {
    if (visible) focusInput();
    else focusedOnce.current = false;
  }, [visible, focusInput]);

  // Serves both the close button and the dialog's own cancel, so either way no half-typed text is
  // left for the next opening.
  const cancel = () => {
    setText('');
    onCancel();
  };
  const submit = () => {
    // Needed besides the disabled button, because the keyboard's submit key calls this function
    // directly.
    if (!canSubmit) return;
    const name = text;
    setText('');
    onSubmit(name);
  };
  // The id affects nothing but this title; an empty id counts as adding, just like a missing one.
  const title = i18n.t(id ? 'customFieldInputTypeDataScreen.editOption' : 'customFieldInputTypeDataScreen.addOption');

  return (
    <BaseModal
      visible={visible}
      onCancel={cancel}
      onShow={focusInput}
      accessibilityLabel={title}
      testID="choice-edit-modal"
    >
      <DialogHeader
        title={title}
        onClose={cancel}
        trailing={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={i18n.t('common.doneButton')}
            aria-disabled={!canSubmit}
            disabled={!canSubmit}
            onPress={submit}
            style={[styles.done, canSubmit ? null : styles.disabled]}
            testID="choice-edit-done"
          >
            <DoneIcon color={colorTheme.periodMarkColor[scheme]} />
          </TouchableOpacity>
        }
      />
      <View style={styles.body}>
        <TextInput1
          ref={input}
          accessibilityLabel={i18n.t('customFieldInputTypeDataScreen.inputOptionName')}
          value={text}
          maxLength={MAX_CHOICE_NAME_LENGTH}
          placeholder={i18n.t('customFieldInputTypeDataScreen.inputOptionName')}
          onChangeText={setText}
          onSubmitEditing={submit}
        />
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  done: { paddingHorizontal: 8, paddingVertical: 8 },
  disabled: { opacity: 0.5 },
  body: { paddingHorizontal: 8, paddingBottom: 8 },
});
