import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton, AlertHostComponent, AlertOptions, AlertService } from './types';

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

export const alert: AlertService = {
  alert(title, message, buttons, options) {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    queue = [...queue, { id: nextId++, title, message, buttons: list, options }];
    emit();
  },
};

export const AlertHost: AlertHostComponent = ({ dismissLabel = 'Close' }) => {
  const item = useSyncExternalStore(subscribe, current, current);
  if (!item) return null;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={() => (item.options?.cancelable ? dismiss(item) : undefined)}
    >
      <View
        style={styles.backdrop}
        testID="alert-backdrop"
        // @ts-expect-error: the web's views take data attributes
        dataSet={item.options?.overCover ? OVER_COVER_DATA_SET : undefined}
      >
        {item.options?.cancelable ? (
          <Pressable style={StyleSheet.absoluteFill} onPress={() => dismiss(item)} accessibilityLabel={dismissLabel} />
        ) : null}
        <View style={styles.dialog} role="alertdialog" aria-modal testID="alert-dialog">
          <Text style={styles.title} role="heading">
            {item.title}
          </Text>
          {item.message ? <Text style={styles.message}>{item.message}</Text> : null}
          <View style={[styles.buttons, item.buttons.length > 2 && styles.buttonsStacked]}>
            {item.buttons.map((button, index) => (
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
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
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
  dialog: {
    minWidth: 270,
    maxWidth: 340,
    borderRadius: 14,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16, color: '#111111' },
  message: { fontSize: 14, textAlign: 'center', paddingHorizontal: 16, marginTop: 6, color: '#333333' },
  buttons: {
    flexDirection: 'row',
    marginTop: 18,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#cccccc',
  },
  buttonsStacked: { flexDirection: 'column' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#007aff' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#ff3b30' },
});
