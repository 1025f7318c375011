import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertHostComponent, AlertLook, AlertOptions, AlertService } from './types';

export type * from './types';

/*
 * React Native's Alert does nothing in a browser, so the web build draws its own dialog.
 * Dialogs queue up like the system's: the next one shows when the current one is answered. Each one
 * is a modal of its own, so that it lies above any dialog already open (a confirmation asked from
 * inside a dialog would otherwise sit under it, out of reach).
 */

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** Asked without buttons: its one button reads the host's OK, in the user's language. */
  defaultButton: boolean;
  options?: AlertOptions;
}

// The mark that the screen cover leaves uncovered (`data-over-cover`).
const OVER_COVER_DATA_SET = { overCover: 'true' };

let queue: PendingAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function current(): PendingAlert | undefined {
  return queue[0];
}

function close(id: number) {
  queue = queue.filter((item) => item.id !== id);
  emit();
}

function press(item: PendingAlert, button: AlertButton) {
  close(item.id);
  button.onPress?.();
}

function dismiss(item: PendingAlert) {
  close(item.id);
  item.options?.onDismiss?.();
}

/*
 * Escape: a dialog that a tap beside it closes is dismissed, as the phones' back button does; one with
 * a cancel button is answered by it, as Android's back button answers a system dialog. A dialog
 * without either asks for one of its own answers and stays.
 */
function leave(item: PendingAlert) {
  if (item.options?.cancelable) {
    dismiss(item);
    return;
  }
  const cancel = item.buttons.find((button) => button.style === 'cancel');
  if (cancel) press(item, cancel);
}

export const alert: AlertService = {
  alert(title, message, buttons, options) {
    const defaultButton = !buttons || buttons.length === 0;
    const list = defaultButton ? [{ text: 'OK' }] : buttons;
    queue = [...queue, { id: nextId++, title, message, buttons: list, defaultButton, options }];
    emit();
  },
};

const PLAIN_LOOK: AlertLook = {
  background: '#ffffff',
  text: '#111111',
  button: '#007aff',
  destructive: '#ff3b30',
  separator: '#cccccc',
};

/** Three or more buttons stand in a column, and there a cancel button comes last, as in a sheet. */
function inDrawnOrder(buttons: AlertButton[]): AlertButton[] {
  if (buttons.length <= 2) return buttons;
  return [...buttons.filter((b) => b.style !== 'cancel'), ...buttons.filter((b) => b.style === 'cancel')];
}

export const AlertHost: AlertHostComponent = ({ dismissLabel, okLabel, look = PLAIN_LOOK }) => {
  const item = useSyncExternalStore(subscribe, current, current);
  if (!item) return null;
  const font = look.fontFamily ? { fontFamily: look.fontFamily } : null;
  const boldFont = look.boldFontFamily ? { fontFamily: look.boldFontFamily, fontWeight: 'normal' as const } : null;
  const buttons = inDrawnOrder(item.buttons);
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={() => leave(item)}
      aria-label={item.title || item.message}
    >
      <View
        style={styles.backdrop}
        testID="alert-backdrop"
        // @ts-expect-error: the web's views take data attributes
        dataSet={item.options?.overCover ? OVER_COVER_DATA_SET : undefined}
      >
        <View
          style={[styles.dialog, { backgroundColor: look.background }]}
          role="alertdialog"
          aria-modal
          aria-label={item.title || item.message}
          testID="alert-dialog"
        >
          {item.title ? (
            <Text style={[styles.title, { color: look.text }, boldFont]} role="heading">
              {item.title}
            </Text>
          ) : null}
          {item.message ? <Text style={[styles.message, { color: look.text }, font]}>{item.message}</Text> : null}
          <View
            style={[styles.buttons, { borderTopColor: look.separator }, buttons.length > 2 && styles.buttonsStacked]}
          >
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                accessibilityRole="button"
                onPress={() => press(item, button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    { color: button.style === 'destructive' ? look.destructive : look.button },
                    button.style === 'cancel' ? [styles.cancelText, boldFont] : font,
                  ]}
                >
                  {item.defaultButton ? okLabel : button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
        {/* A tap beside the dialog dismisses it. The backdrop is no stop for keys or screen readers
            (Escape dismisses): a plain view that answers touches, since on the web a pressable always
            takes focus, and the modal's focus trap would land on it when Tab comes round. */}
        {item.options?.cancelable ? (
          <View
            style={styles.dismissArea}
            testID="alert-dismiss-area"
            accessible={false}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            onStartShouldSetResponder={() => true}
            onResponderRelease={() => dismiss(item)}
            accessibilityLabel={dismissLabel}
          />
        ) : null}
      </View>
    </Modal>
  );
};

/** Lets tests answer dialogs the way a person would. */
export const alertTestHandle = {
  visible(): { title: string; message?: string; buttons: string[] } | null {
    const item = current();
    return item ? { title: item.title, message: item.message, buttons: item.buttons.map((b) => b.text) } : null;
  },
  press(text: string) {
    const item = current();
    const button = item?.buttons.find((b) => b.text === text);
    if (!item || !button) throw new Error(`no alert button "${text}"`);
    press(item, button);
  },
  reset() {
    queue = [];
    emit();
  },
};

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dismissArea: { ...StyleSheet.absoluteFill, zIndex: 0 },
  dialog: {
    zIndex: 1,
    minWidth: 270,
    maxWidth: 340,
    borderRadius: 14,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 14, lineHeight: 20, textAlign: 'center', paddingHorizontal: 16, marginTop: 6 },
  buttons: {
    flexDirection: 'row',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  buttonsStacked: { flexDirection: 'column' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17 },
  cancelText: { fontWeight: '600' },
});
