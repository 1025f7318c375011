/*
 * Tests news reactions from the button press down to the stored counts. Most cases run the hook
 * against the cloud and app state test handles and the fast store, with fake timers driving the
 * five-second delay and the rate window. Overlapping writes are tested on a bare counter whose
 * writes end only when the test says so. The last groups call the write function and the record
 * parser directly. Cloud, fast store and app state are shared between tests, so they are reset
 * before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';

import { createReactionCounter } from './reactionCounter';
import {
  addAppUpdateNewsReactionCount,
  appUpdateNewsReactionState,
  parseAppUpdateNewsReactionRecord,
} from './reactions';
import { useAppUpdateNewsReaction } from './useAppUpdateNewsReaction';
import { appStateTestHandle } from '../platform/appState';
import { cloudTestHandle } from '../platform/cloud';
import { fastStore } from '../platform/fastStore';

const NEWS = '4.6.2-custom-field-mark-size';
/**
 * Must equal the key used in `reactions.ts`, otherwise counts put there by a test are never read.
 */
const STORAGE_KEY = 'app-update-news-reaction';

function mount(newsId = NEWS) {
  // A new store has no counts in memory and reads them from the fast store, so mounting again acts
  // as a restart of the app.
  const store = createStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(({ id }: { id: string }) => useAppUpdateNewsReaction(id), {
    wrapper,
    initialProps: { id: newsId },
  });
  const press = (times: number, gapMs = 0) => {
    const counted: boolean[] = [];
    for (let i = 0; i < times; i++) {
      // `void` drops the number `push` returns, so `act` gets undefined. The callback is read from
      // `result.current` for each tap, so a rerender cannot leave an old one in use.
      act(() => void counted.push(view.result.current()));
      if (gapMs) act(() => jest.advanceTimersByTime(gapMs));
    }
    return counted.filter(Boolean).length;
  };
  return { ...view, store, press };
}

/**
 * Undefined until a write has succeeded, which sets it apart from a count of 0.
 */
const counter = () => cloudTestHandle.documents()[`reactions/${NEWS}`]?.count;
const writes = () => cloudTestHandle.writes().filter((write) => write.path.startsWith('reactions/')).length;
/**
 * Moves no time; it only lets the promise callbacks of a finished write run.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(async () => {
  // Comes before any counter is created: the fake clock also replaces `Date.now`, which a counter
  // picks up at its creation, so the rate window moves along with the timers.
  jest.useFakeTimers();
  await cloudTestHandle.reset();
  fastStore.clearAll();
  appStateTestHandle.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('reaction presses', () => {
  it('accepts five taps a second and writes them once, 5 s after the first', async () => {
    const { press } = mount();
    // All twelve taps fall in the same millisecond, so the rate limit refuses the last seven.
    expect(press(12)).toBe(5);
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(writes()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await settle();
    expect(counter()).toBe(5);
    expect(writes()).toBe(1);
  });

  it('writes ten at once and counts nothing more on this device, also after a restart', async () => {
    const first = mount();
    // At 250 ms apart the window of 1000 ms, its edge included, holds four earlier taps, so none
    // is refused. At 200 ms it would hold five. The tenth tap writes without waiting for the
    // timer.
    expect(first.press(10, 250)).toBe(10);
    await settle();
    expect(counter()).toBe(10);
    expect(JSON.parse(fastStore.getString(STORAGE_KEY) ?? '')).toEqual({ sentCounts: { [NEWS]: 10 } });
    expect(first.press(3, 250)).toBe(0);
    first.unmount();
    await act(() => jest.advanceTimersByTimeAsync(10_000));

    const restarted = mount();
    expect(restarted.press(4, 250)).toBe(0);
    restarted.unmount();
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(writes()).toBe(1);
    expect(counter()).toBe(10);
  });

  it.each([
    ['the button goes', (view: ReturnType<typeof mount>) => view.unmount()],
    ['the app goes to the background', () => appStateTestHandle.emit('background')],
    ['the button is given another item', (view: ReturnType<typeof mount>) => view.rerender({ id: 'another-news' })],
  ])('writes the waiting taps at once when %s', async (_, leave) => {
    const view = mount();
    view.press(3);
    act(() => leave(view));
    await settle();
    expect(counter()).toBe(3);
    // Runs past the five-second delay to show that the same taps are not written a second time.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(writes()).toBe(1);
  });

  it('counts only what is left of the ten after earlier writes', async () => {
    fastStore.set(STORAGE_KEY, JSON.stringify({ sentCounts: { [NEWS]: 7 } }));
    const view = mount();
    // With 7 already sent, only 3 of the 6 taps fit under the cap of 10. The cloud counter then
    // shows 3, this test's own write, while the stored total becomes 10.
    expect(view.press(6, 250)).toBe(3);
    view.unmount();
    await settle();
    expect(counter()).toBe(3);
    expect(view.store.get(appUpdateNewsReactionState).sentCounts[NEWS]).toBe(10);
  });

  it('keeps the taps of a failed write for the next trigger, without a retry timer', async () => {
    cloudTestHandle.injectFailure({ code: 'cloud_unavailable', operation: 'write' });
    const view = mount();
    view.press(4);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await settle();
    expect(counter()).toBeUndefined();
    // The timer has fired and the failed write only puts its 4 taps back as pending, so nothing is
    // left that could write them by itself.
    expect(jest.getTimerCount()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(writes()).toBe(0);

    act(() => appStateTestHandle.emit('background'));
    await settle();
    expect(counter()).toBe(4);
    expect(view.store.get(appUpdateNewsReactionState).sentCounts[NEWS]).toBe(4);
  });
});

describe('taps made while a write is under way', () => {
  // Each write stays open until `endWrite` resolves the oldest one; `written` records the counts
  // in the order the writes began.
  function slowCounter() {
    let sent = 0;
    const written: number[] = [];
    const ends: (() => void)[] = [];
    const counter = createReactionCounter({
      getSent: () => sent,
      setSent: (total) => (sent = total),
      write: (count) =>
        new Promise<void>((resolve) => {
          written.push(count);
          ends.push(resolve);
        }),
    });
    // The async `act` lets the counter's `then` and `finally` steps run, and with them any flush
    // that is owed.
    const endWrite = () => act(async () => ends.shift()?.());
    return { counter, written, endWrite };
  }

  it.each([
    ['the button goes', (counter: ReturnType<typeof createReactionCounter>) => counter.dispose()],
    ['the app leaves the foreground', (counter: ReturnType<typeof createReactionCounter>) => counter.flush()],
  ])('are written once that write ends when %s meanwhile', async (_, leave) => {
    const { counter, written, endWrite } = slowCounter();
    counter.press();
    counter.press();
    act(() => jest.advanceTimersByTime(5000));
    expect(written).toEqual([2]);
    // The third tap comes while the write of 2 is open. Leaving marks a flush as owed, and the end
    // of that write starts the write of 1.
    act(() => jest.advanceTimersByTime(1000));
    counter.press();
    leave(counter);
    await endWrite();
    expect(written).toEqual([2, 1]);
    await endWrite();
    expect(counter.pending).toBe(0);
  });

  it('wait for the next trigger when only the timer came during the write, and arm it again', async () => {
    const { counter, written, endWrite } = slowCounter();
    counter.press();
    act(() => jest.advanceTimersByTime(5000));
    act(() => jest.advanceTimersByTime(1000));
    counter.press();
    // A timer that fires during a write clears itself but leaves no flush owed, unlike `flush()`
    // or `dispose()`.
    act(() => jest.advanceTimersByTime(5000));
    // The timer met the write under way: nothing more is written for now.
    expect(written).toEqual([1]);
    await endWrite();
    expect(written).toEqual([1]);
    act(() => jest.advanceTimersByTime(1000));
    // The tap kept from before and this one make 2, and since no timer is armed this tap starts a
    // new one.
    counter.press();
    expect(counter.timerArmed).toBe(true);
    act(() => jest.advanceTimersByTime(5000));
    expect(written).toEqual([1, 2]);
  });
});

describe('addAppUpdateNewsReactionCount', () => {
  // A slash would add a segment to the document path, and ".." matches the character pattern, so
  // it needs a check of its own.
  it.each([
    ['has a character outside the set', 'news/1', 'invalid_app_update_news_reaction_id'],
    ['is longer than 80 characters', 'n'.repeat(81), 'invalid_app_update_news_reaction_id'],
    ['is ".."', '..', 'invalid_app_update_news_reaction_id'],
  ])('refuses an id that %s before anything is written', async (_, id, code) => {
    // Nothing here advances a fake clock while the promise is awaited, so real timers are used.
    jest.useRealTimers();
    await expect(addAppUpdateNewsReactionCount(id, 1)).rejects.toThrow(code);
    expect(cloudTestHandle.writes()).toEqual([]);
  });

  // Just below 1, just above 10, and not a whole number.
  it.each([0, 11, 2.5])('refuses a count of %p', async (count) => {
    jest.useRealTimers();
    await expect(addAppUpdateNewsReactionCount(NEWS, count)).rejects.toThrow('invalid_app_update_news_reaction_count');
    expect(cloudTestHandle.writes()).toEqual([]);
  });
});

describe('the stored counts', () => {
  // 0 is kept as a total, though it is refused as the count of a write. Without the list check,
  // `[3]` would read as 3 reactions for an item named "0".
  it.each([
    ['text that is not JSON', '{sentCounts', {}],
    ['no record', undefined, {}],
    ['a list', '{"sentCounts":[3]}', {}],
    [
      'counts outside 0 to 10',
      JSON.stringify({ sentCounts: { a: 3, b: 11, c: -1, d: 2.5, e: '4', f: 0 } }),
      { a: 3, f: 0 },
    ],
  ])('reads %s as what it safely holds', (_, text, sentCounts) => {
    expect(parseAppUpdateNewsReactionRecord(text)).toEqual({ sentCounts });
  });

  it('is removed from the fast store when the cell is reset', () => {
    const store = createStore();
    store.set(appUpdateNewsReactionState, { sentCounts: { a: 2 } });
    expect(fastStore.getString(STORAGE_KEY)).toBe('{"sentCounts":{"a":2}}');
    store.set(appUpdateNewsReactionState, null);
    expect(fastStore.getString(STORAGE_KEY)).toBeUndefined();
    // The reset puts an empty record in the cell, so reading it afterwards gives no counts rather
    // than null.
    expect(store.get(appUpdateNewsReactionState)).toEqual({ sentCounts: {} });
  });
});
