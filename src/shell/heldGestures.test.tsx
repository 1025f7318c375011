import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { type GestureType, GestureDetector } from 'react-native-gesture-handler';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Sortable from 'react-native-sortables';

import { AppLockModal } from './AppLockModal';
import { getColorTheme } from '../components';
import { BottomSheetModal } from '../components/sheet/BottomSheetModal';
import { SortableList } from '../components/sortable/SortableList';
import { DEFAULT_USER_STATE, saveAppLockPasscode, toDateFromDateKey } from '../core';
import { DateModalCarousel } from '../dayRecord';
import { interactions } from '../platform/interactions';
import { secureStoreTestHandle } from '../platform/secureStore';

/*
 * Each gesture and movement the user makes holds deferred work back while it runs, and lets it go
 * when it ends, or when its component goes mid-gesture.
 */

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  secureStoreTestHandle.reset();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Plays a pan through its callbacks, phase by phase, as the gesture handler calls them. */
function panPhases(gesture: GestureType, event: Record<string, number>) {
  const { handlers } = gesture as unknown as {
    handlers: Partial<Record<'onBegin' | 'onStart' | 'onEnd' | 'onFinalize', (e: object, ok?: boolean) => void>>;
  };
  const full = { translationX: 0, translationY: 0, velocityX: 0, velocityY: 0, ...event };
  return {
    // What the callbacks hand to the app's thread runs on the (fake) clock's next turn.
    begin: async () => {
      handlers.onBegin?.(full);
      handlers.onStart?.(full);
      await wait(1);
    },
    finish: async () => {
      handlers.onEnd?.(full, true);
      handlers.onFinalize?.(full, true);
      await wait(1);
    },
  };
}

interface Played {
  /** The gesture has begun and runs on. */
  begin(): Promise<void>;
  /** The finger lifts (or the movement runs out). */
  finish(): Promise<void>;
  unmount(): void;
}

const rows: [string, () => Promise<Played>][] = [
  [
    "the sheet's drag",
    async () => {
      const view = render(
        <BottomSheetModal visible onCancel={() => undefined} swipeToClose>
          <Text>Sheet content</Text>
        </BottomSheetModal>,
      );
      await wait(1000);
      const pan = panPhases(getByGestureTestId('sheet-pan') as unknown as GestureType, { translationY: 30 });
      return { ...pan, unmount: view.unmount };
    },
  ],
  [
    "the day carousel's pan",
    async () => {
      const view = render(
        <DateModalCarousel
          date={toDateFromDateKey('20240510')}
          data={{}}
          userAttrs={DEFAULT_USER_STATE}
          predictedDays={[]}
          ovulationEditable
          colorTheme={getColorTheme('default')}
          editable
          adjacentCardsEnabled
          getDateData={() => ({})}
          onCancel={() => undefined}
          onChangeDate={() => undefined}
          onSaveDay={async () => undefined}
          onPressDone={() => undefined}
          onPressClear={() => undefined}
          onPressClearOvulation={() => undefined}
        />,
      );
      await wait(1000);
      const strip = view
        .UNSAFE_getAllByType(GestureDetector)
        .map((detector) => detector.props.gesture as GestureType)
        .find((gesture) => gesture.handlerName === 'PanGestureHandler');
      const pan = panPhases(strip as GestureType, { translationX: 10 });
      return { ...pan, unmount: view.unmount };
    },
  ],
  [
    "a sortable row's drag",
    async () => {
      const view = render(
        <SortableList
          data={[{ id: 'a' }, { id: 'b' }]}
          keyOf={(row) => row.id}
          renderItem={(row) => <Text>{row.id}</Text>}
          onDrop={() => undefined}
        />,
      );
      await wait(1000);
      // The grid's drag is its own gesture, which reaches the list through these two callbacks; the
      // grid is memoised, so its drawn instance carries the inner type.
      const grid = view.UNSAFE_getByType((Sortable.Grid as unknown as { type: typeof Sortable.Grid }).type);
      return {
        begin: async () => act(() => grid.props.onDragStart({ key: 'a', fromIndex: 0 })),
        finish: async () =>
          act(() => grid.props.onDragEnd({ key: 'a', fromIndex: 0, toIndex: 1, indexToKey: ['b', 'a'] })),
        unmount: view.unmount,
      };
    },
  ],
  [
    "the lock screen's shake",
    async () => {
      await saveAppLockPasscode('2580');
      const view = render(<AppLockModal visible onUnLock={() => undefined} />);
      await wait(1000);
      return {
        begin: async () => {
          ['1', '1', '1', '1'].forEach((digit) => fireEvent.press(screen.getByLabelText(digit)));
          // The code is checked off the clock (the stored hash is read and compared) before the
          // shake starts; on a busy machine that takes longer than any fixed wait.
          await waitFor(() => expect(interactions.interacting()).toBe(true), { timeout: 10_000 });
        },
        finish: () => wait(700),
        unmount: view.unmount,
      };
    },
  ],
];

describe('a running gesture holds deferred work back', () => {
  it.each(rows)('%s, until it ends', async (_, play) => {
    const played = await play();
    expect(interactions.interacting()).toBe(false);
    await played.begin();
    const ran: string[] = [];
    void interactions.runAfterInteractions().promise.then(() => ran.push('deferred'));
    await wait(300);
    expect(ran).toEqual([]);
    // Within the wait's own limit, so only the gesture's end lets it go.
    await played.finish();
    await wait(600);
    expect(interactions.interacting()).toBe(false);
    expect(ran).toEqual(['deferred']);
    played.unmount();
  });

  it.each(rows.slice(0, 3))('%s, until its component goes mid-gesture', async (_, play) => {
    const played = await play();
    await played.begin();
    expect(interactions.interacting()).toBe(true);
    played.unmount();
    expect(interactions.interacting()).toBe(false);
  });
});
