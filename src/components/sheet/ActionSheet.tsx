import {
  ActionSheetProvider as SystemActionSheetProvider,
  useActionSheet as useSystemActionSheet,
} from '@expo/react-native-action-sheet';
import { createContext, type ReactElement, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { BottomSheetModal } from './BottomSheetModal';
import { accessibility } from '../../platform/accessibility';
import { device } from '../../platform/device';
import { Text } from '../text/Text';

export interface ActionSheetOptions {
  /** The options' texts, in the order shown. */
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  /** Shown above the options; it names the sheet. */
  title?: string;
  /** What a screen reader calls a sheet without a title: the name of the control that opens it. */
  accessibilityLabel?: string;
}

/**
 * Shows a sheet of options. `onSelect` is called once the sheet has gone, with the index of the option
 * chosen; leaving the sheet otherwise (a tap beside it, Escape, the back button) counts as its cancel
 * option, and gives undefined where it has none.
 */
export type ShowActionSheet = (options: ActionSheetOptions, onSelect: (index: number | undefined) => void) => void;

const ActionSheetContext = createContext<ShowActionSheet>(() => undefined);

export function useActionSheet(): { showActionSheetWithOptions: ShowActionSheet } {
  const showActionSheetWithOptions = useContext(ActionSheetContext);
  return useMemo(() => ({ showActionSheetWithOptions }), [showActionSheetWithOptions]);
}

/** iOS shows the system's own sheet, which its screen reader already treats as a dialog. */
function SystemSheets({ children }: { children: ReactElement }) {
  const { showActionSheetWithOptions } = useSystemActionSheet();
  const show = useCallback<ShowActionSheet>(
    ({ options, cancelButtonIndex, destructiveButtonIndex, title }, onSelect) =>
      showActionSheetWithOptions({ options, cancelButtonIndex, destructiveButtonIndex, title }, onSelect),
    [showActionSheetWithOptions],
  );
  return <ActionSheetContext.Provider value={show}>{children}</ActionSheetContext.Provider>;
}

interface Request {
  options: ActionSheetOptions;
  onSelect: (index: number | undefined) => void;
}

// The look of the sheet that Android draws for this kind of menu, kept in both schemes.
const DESTRUCTIVE_COLOR = '#d32f2f';
const TEXT_COLOR = '#000000de';
const TITLE_COLOR = '#0000008a';
const BACKDROP_OPACITY = 0.32;

/*
 * Android and the web draw the sheet as a sheet of the kit: a modal window named after its title or
 * its opener, whose first option takes the focus and whose page beneath takes none. The choice is
 * handed on once the window has gone, so that the focus is back on the opener (the page's modal
 * returns it there) before whatever the choice opens takes it.
 */
function DrawnSheets({ children }: { children: ReactElement }) {
  const [queue, setQueue] = useState<readonly Request[]>([]);
  const [leaving, setLeaving] = useState(false);
  // The sheet being left and the option it was left by, handed on as its window goes.
  const left = useRef<{ request: Request; index: number | undefined } | null>(null);
  const first = useRef<View>(null);
  const current = queue[0];

  const show = useCallback<ShowActionSheet>((options, onSelect) => {
    setQueue((waiting) => [...waiting, { options, onSelect }]);
  }, []);
  const choose = (index: number | undefined) => {
    if (leaving || !current) return;
    left.current = { request: current, index };
    setLeaving(true);
  };
  const closed = () => {
    const done = left.current;
    left.current = null;
    setLeaving(false);
    setQueue((waiting) => waiting.slice(1));
    done?.request.onSelect(done.index);
  };

  const options = current?.options;
  return (
    <ActionSheetContext.Provider value={show}>
      {children}
      <BottomSheetModal
        visible={current !== undefined && !leaving}
        onCancel={() => choose(options?.cancelButtonIndex)}
        onShow={() => accessibility.focus(first.current)}
        onClosed={closed}
        accessibilityLabel={options?.title || options?.accessibilityLabel}
        containerStyle={styles.panel}
        lightBackdropOpacity={BACKDROP_OPACITY}
        darkBackdropOpacity={BACKDROP_OPACITY}
        darkBackdropColor="black"
        testID="action-sheet"
      >
        {options?.title ? (
          <Text role="heading" style={styles.title}>
            {options.title}
          </Text>
        ) : null}
        {options?.options.map((text, index) => (
          <Pressable
            key={`${index}-${text}`}
            ref={index === 0 ? first : undefined}
            role="button"
            accessibilityRole="button"
            accessibilityLabel={text}
            onPress={() => choose(index)}
            style={({ pressed }) => [styles.option, pressed ? styles.pressed : null]}
          >
            <Text
              selectable={false}
              style={[
                styles.text,
                { color: index === options.destructiveButtonIndex ? DESTRUCTIVE_COLOR : TEXT_COLOR },
              ]}
            >
              {text}
            </Text>
          </Pressable>
        ))}
      </BottomSheetModal>
    </ActionSheetContext.Provider>
  );
}

/** Lets the screens below it show action sheets (`useActionSheet`). */
export function ActionSheetProvider({ children }: { children: ReactElement }) {
  if (device.os === 'ios') {
    return (
      <SystemActionSheetProvider>
        <SystemSheets>{children}</SystemSheets>
      </SystemActionSheetProvider>
    );
  }
  return <DrawnSheets>{children}</DrawnSheets>;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#ffffff' },
  title: { fontSize: 16, lineHeight: 20, color: TITLE_COLOR, padding: 16, paddingTop: 24 },
  option: { height: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: 'rgba(180, 180, 180, 0.3)' },
  text: { fontSize: 16, lineHeight: 20 },
});
