/*
 * Tests the bottom sheet from its timing logic up to the menus drawn with it. The presence tests
 * replace both animations with a log, so the order of opening, closing and hiding can be read as a
 * list of words, while fake timers decide when the close timer fires. The geometry tables call the
 * pure drag, size and inset functions directly. The last two groups render components: a modal
 * sheet driven by its visible prop, then an action sheet on each of two platforms, where the
 * choice must reach the caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Modal, Pressable, Text } from 'react-native';

import { ActionSheetProvider, useActionSheet } from './ActionSheet';
import {
  BottomSheetModal,
  computePanelSize,
  safeBottomInsetFor,
  shouldCloseOnRelease,
  updatePanPositionWorklet,
  type SheetValues,
} from './BottomSheetModal';
import { createSheetPresence } from './sheetPresence';
import { deviceTestHandle } from '../../platform/device';

/**
 * Builds a presence whose effects are written to one log in the order they happen. The close
 * animation's callback is kept rather than called, so a close ends only when a test reports it or
 * the timer fires.
 */
function presenceWithLog(closeDuration = 100) {
  const log: string[] = [];
  let reportClose: (() => void) | undefined;
  const presence = createSheetPresence(
    {
      onShownChange: (shown) => log.push(shown ? 'shown' : 'hidden'),
      animateOpen: () => log.push('open'),
      animateClose: (_settings, finished) => {
        log.push('close');
        reportClose = finished;
      },
    },
    { closeDuration },
  );
  // Reads the variable at call time, because no callback exists yet when a test takes this object
  // apart; before the first close it does nothing.
  return { presence, log, reportClose: () => reportClose?.() };
}

describe('sheet presence', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens, and closes when the close animation reports its end', () => {
    const { presence, log, reportClose } = presenceWithLog();
    presence.follow(true);
    // The repeated wish must not start a second opening: shown is already true. The repeated false
    // below is stopped by the closing flag instead, since the sheet still counts as shown until
    // its close ends.
    presence.follow(true);
    expect(log).toEqual(['shown', 'open']);
    presence.follow(false);
    presence.follow(false);
    expect(log).toEqual(['shown', 'open', 'close']);
    expect(presence.closing).toBe(true);
    reportClose();
    expect(log).toEqual(['shown', 'open', 'close', 'hidden']);
    expect(presence.closing).toBe(false);
    // A report that comes after the timer would have fired changes nothing more.
    jest.advanceTimersByTime(1000);
    // The first report cleared both the closing flag and the timer, so this one finds no close to
    // finish.
    reportClose();
    expect(log).toHaveLength(4);
  });

  it('ends a close whose animation never reports, closeDuration + 80 ms after it began', () => {
    const { presence, log } = presenceWithLog(100);
    presence.follow(true);
    presence.follow(false);
    // The timer is due at 100 + 80 = 180 ms. Stopping at 179 and then adding 1 pins that exact
    // moment, so a margin shorter or longer by a millisecond would fail.
    jest.advanceTimersByTime(179);
    expect(presence.shown).toBe(true);
    jest.advanceTimersByTime(1);
    expect(presence.shown).toBe(false);
    expect(log.at(-1)).toBe('hidden');
  });

  it('lets a close started during the opening run, and reopens from hidden only after it ends', () => {
    const { presence, log } = presenceWithLog();
    presence.follow(true);
    presence.follow(false); // during the open animation
    // The sheet is still shown, so this wish starts nothing, and it is not remembered either.
    // Reopening needs another follow once the close has ended, which the component supplies by
    // calling it after every render.
    presence.follow(true); // during the close: waits
    expect(log).toEqual(['shown', 'open', 'close']);
    jest.advanceTimersByTime(180);
    expect(log.at(-1)).toBe('hidden');
    presence.follow(true); // the render after the close finds visible still true
    expect(log.slice(-2)).toEqual(['shown', 'open']);
    expect(presence.closing).toBe(false);
  });

  it('drops a late report of a replaced close once the sheet was opened again', () => {
    const { presence, reportClose } = presenceWithLog();
    presence.follow(true);
    presence.follow(false);
    jest.advanceTimersByTime(180);
    presence.follow(true);
    // This callback belongs to the close that the timer already ended. Reopening left the closing
    // flag false, and without that check the old report would hide the newly opened sheet.
    reportClose();
    expect(presence.shown).toBe(true);
  });

  it('runs nothing after it was disposed during a close', () => {
    const { presence, log } = presenceWithLog();
    presence.follow(true);
    presence.follow(false);
    presence.dispose();
    jest.advanceTimersByTime(1000);
    // The missing 'hidden' is the point: disposing clears the timer and blocks finishClose, so the
    // owner is never told to render again after it has gone.
    expect(log).toEqual(['shown', 'open', 'close']);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('sheet geometry', () => {
  // Plain objects with a value field are enough for the function under test. Each case gets a new
  // pair, so no position carries over from the row before.
  const values = (): SheetValues =>
    ({ sheetTranslateY: { value: 0 }, backdropOpacity: { value: 0 } }) as unknown as SheetValues;

  // The backdrop fades in proportion to the drag: at 225 of 450 points half the way is left, so
  // 0.4 × 0.5 = 0.2.
  it.each([
    // translation, panel, backdrop (target 0.4, hidden offset 450)
    [-50, 0, 0.4], // an upward drag leaves the panel at rest
    [0, 0, 0.4],
    [225, 225, 0.2],
    [450, 450, 0],
    [600, 600, 0], // past the hidden offset the backdrop stays clear
  ])('a drag of %p points puts the panel at %p and the backdrop at %p', (translation, panel, backdrop) => {
    const v = values();
    updatePanPositionWorklet(v, translation, 0.4, 450);
    expect(v.sheetTranslateY.value).toBe(panel);
    expect(v.backdropOpacity.value).toBeCloseTo(backdrop);
  });

  // At rest, 120 points still keeps the sheet open and 130 closes it. A slow downward movement
  // closes it even after 20 points, and a quick upward one does not save a sheet already dragged
  // 200.
  it.each([
    [100, 0, false],
    [120, 0, false],
    [130, 0, true],
    [20, 5, true], // still moving down when let go
    [200, -300, true],
  ])('a release at %p points and %p pt/s closes: %p', (translation, velocity, closes) => {
    expect(shouldCloseOnRelease(translation, velocity)).toBe(closes);
  });

  // The safe bottom is added to the height as well as the padding, so the content keeps its room:
  // 280 + 24 = 304 and 20 + 24 = 44. Where the later style sets a percentage, no height is
  // returned.
  it.each([
    [{ height: 280, paddingBottom: 20 }, 24, { height: 304, paddingBottom: 44 }],
    [{ height: 280, paddingBottom: 20 }, 34, { height: 314, paddingBottom: 54 }],
    [[{ height: 100 }, { height: '50%' as const }], 24, { paddingBottom: 24 }],
    [undefined, 0, { paddingBottom: 0 }],
  ])('panel style %j with safe bottom %p gives %j', (style, bottom, expected) => {
    expect(computePanelSize(style, bottom)).toEqual(expected);
  });

  // Android keeps at least 24 points free even when it reports no inset; a larger inset is used as
  // it is. On iOS a zero stays zero.
  it.each([
    ['android', 0, 24],
    ['android', 24, 24],
    ['android', 34, 34],
    ['ios', 0, 0],
  ])('on %s a bottom inset of %p keeps %p free', (os, inset, expected) => {
    expect(safeBottomInsetFor(os, inset)).toBe(expected);
  });
});

describe('BottomSheetModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Sheet({ visible, onCancel }: { visible: boolean; onCancel: () => void }) {
    return (
      <BottomSheetModal visible={visible} onCancel={onCancel}>
        <Text>Sheet content</Text>
      </BottomSheetModal>
    );
  }

  it('draws nothing until shown, asks on every backdrop tap and is gone after the close', () => {
    const onCancel = jest.fn();
    const view = render(<Sheet visible={false} onCancel={onCancel} />);
    expect(screen.queryByText('Sheet content')).toBeNull();
    view.rerender(<Sheet visible onCancel={onCancel} />);
    expect(screen.getByText('Sheet content')).toBeTruthy();

    // The dimmed area takes taps only: a screen reader is not offered it.
    const backdrop = screen.getByTestId('sheet-backdrop', { includeHiddenElements: true });
    // Queries skip elements hidden from accessibility by default, so finding nothing here, after
    // the lookup above succeeded, shows that the backdrop is drawn but hidden from screen readers.
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
    fireEvent.press(backdrop);
    fireEvent.press(backdrop);
    expect(onCancel).toHaveBeenCalledTimes(2);
    // Asking does not close: the caller does, by turning visible off.
    expect(screen.getByText('Sheet content')).toBeTruthy();

    view.rerender(<Sheet visible={false} onCancel={onCancel} />);
    // The timer changes state in the component, so it has to run inside act for the new render to
    // be in place before the next check.
    act(() => jest.advanceTimersByTime(180));
    expect(screen.queryByText('Sheet content')).toBeNull();
  });

  it('leaves no timer behind when removed during a close', () => {
    const view = render(<Sheet visible onCancel={() => undefined} />);
    view.rerender(<Sheet visible={false} onCancel={() => undefined} />);
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('action sheets', () => {
  beforeEach(() => jest.useFakeTimers());
  // The platform is set in shared state, so it is put back after each test lest the next one
  // inherit it.
  afterEach(() => {
    jest.useRealTimers();
    deviceTestHandle.reset();
  });

  // The indices point into options: 1 is Delete and 2 is Cancel. The results expected below rest
  // on this order.
  const MENU = { options: ['Change Name', 'Delete', 'Cancel'], destructiveButtonIndex: 1, cancelButtonIndex: 2 };

  // The hook needs the provider above it, hence a component of its own. Its button comes first in
  // the tree, which is why the test drops the first button found.
  function Opener({ onSelect }: { onSelect: (index: number | undefined) => void }) {
    const { showActionSheetWithOptions } = useActionSheet();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => showActionSheetWithOptions({ ...MENU, accessibilityLabel: 'Options for Calm' }, onSelect)}
      >
        <Text>Options for Calm</Text>
      </Pressable>
    );
  }

  it('draws a sheet named after its opener, and hands on the choice once it has gone', () => {
    deviceTestHandle.set({ os: 'android' });
    const chosen: (number | undefined)[] = [];
    render(
      <ActionSheetProvider>
        <Opener onSelect={(index) => chosen.push(index)} />
      </ActionSheetProvider>,
    );
    // Both rounds use one rendered tree, so the second also proves that the sheet can open again
    // after a choice.
    for (const leave of ['Delete', 'back button'] as const) {
      fireEvent.press(screen.getByRole('button', { name: 'Options for Calm' }));
      expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Options for Calm');
      // Below its opener, one button for each option, named by its text.
      const buttons = screen.getAllByRole('button').slice(1);
      expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(MENU.options);
      if (leave === 'Delete') fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      else act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      // Whatever the choice opens waits for the sheet to go.
      expect(chosen).toHaveLength(leave === 'Delete' ? 0 : 1);
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByRole('button', { name: 'Change Name' })).toBeNull();
    }
    // Leaving by the back button counts as Cancel and reports its index, 2, rather than undefined.
    expect(chosen).toEqual([1, 2]);
  });

  it('on iOS shows the system sheet with the same options', () => {
    deviceTestHandle.set({ os: 'ios' });
    // Answers at once with index 1 in place of the system sheet, so the selection can be checked
    // without waiting.
    const show = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, done) => done(1));
    const onSelect = jest.fn();
    render(
      <ActionSheetProvider>
        <Opener onSelect={onSelect} />
      </ActionSheetProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Options for Calm' }));
    // The opener also passes an accessibility label, so only the menu's own fields are compared.
    expect(show).toHaveBeenCalledWith(expect.objectContaining(MENU), onSelect);
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    show.mockRestore();
  });
});
