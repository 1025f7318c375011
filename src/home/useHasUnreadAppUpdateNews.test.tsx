/*
 * Checks when the hook's answer about unread news changes and when it must stay. Each case queues
 * a result for the mocked storage read, renders a probe under a hand-made navigation context, and
 * then settles the read or moves the focus. The probe records the answer of each render, and the
 * cases compare the last one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { useHasUnreadAppUpdateNews } from './useHasUnreadAppUpdateNews';
import { getAppUpdateNewsReadLatestIdFromStorage } from '../core';

// Jest hoists this above the imports, so the hook gets the mocked read while the rest of the
// module stays real.
jest.mock('../core', () => ({ ...jest.requireActual('../core'), getAppUpdateNewsReadLatestIdFromStorage: jest.fn() }));
// Unread exactly when nothing has been read yet.
jest.mock('../homeMessages', () => ({
  ...jest.requireActual('../homeMessages'),
  hasUnreadAppUpdateNews: ({ readLatestId }: { readLatestId: string | null }) => readLatestId === null,
}));

const readMark = getAppUpdateNewsReadLatestIdFromStorage as jest.Mock;

/** A screen's navigation handle whose focus the test moves. */
function createNavigation() {
  // Listeners are kept by event type; any type but these two is ignored without an error.
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  return {
    handle: {
      isFocused: () => focused,
      addListener: (type: string, listener: () => void) => {
        listeners[type]?.add(listener);
        return () => listeners[type]?.delete(listener);
      },
    },
    setFocused(next: boolean) {
      focused = next;
      for (const listener of listeners[next ? 'focus' : 'blur']) listener();
    },
  };
}

/**
 * Hands out the settling functions, so a case can look at the answer while the read is still
 * pending.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderHook(navigation: ReturnType<typeof createNavigation>) {
  const seen: boolean[] = [];
  function Probe() {
    seen.push(useHasUnreadAppUpdateNews(1000));
    return null;
  }
  const wrap = (children: ReactNode) => (
    <NavigationContext.Provider value={navigation.handle as never}>{children}</NavigationContext.Provider>
  );
  render(wrap(<Probe />));
  return seen;
}

it('answers false until the read mark is in, then whether the newest entry is unread', async () => {
  const read = deferred<string | undefined>();
  readMark.mockReturnValueOnce(read.promise);
  const seen = renderHook(createNavigation());
  expect(seen.at(-1)).toBe(false);
  await act(async () => read.resolve(undefined));
  expect(seen.at(-1)).toBe(true);
});

it('drops an answer that comes after the screen lost focus', async () => {
  const read = deferred<string | undefined>();
  readMark.mockReturnValueOnce(read.promise);
  const navigation = createNavigation();
  const seen = renderHook(navigation);
  // The blur runs the effect's cleanup, which raises the evaluation number, so the pending read no
  // longer matches. Without that the null mark would turn the answer to true.
  act(() => navigation.setFocused(false));
  await act(async () => read.resolve(undefined));
  expect(seen.at(-1)).toBe(false);
});

it('keeps the last answer when a later read fails', async () => {
  readMark.mockResolvedValueOnce(undefined);
  const navigation = createNavigation();
  const seen = renderHook(navigation);
  // An empty async act lets the already resolved read reach the state.
  await act(async () => undefined);
  expect(seen.at(-1)).toBe(true);
  readMark.mockRejectedValueOnce(new Error('store unavailable'));
  // useFocusEffect asks again only on a focus that follows a blur, hence both moves.
  act(() => navigation.setFocused(false));
  await act(async () => navigation.setFocused(true));
  expect(seen.at(-1)).toBe(true);
});
