/*
 * Checks how the mark filter set is built, loaded, switched and stored. The pure builders are
 * called directly; the hook is rendered against the key-value store, whose test handle can show
 * its content or make reads and writes fail. Loading and storing are asynchronous, so the tests
 * wait for them, while a switch shows in the hook's state at once. Reported errors are collected
 * in `reported`, which is emptied before each test along with the store.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { buildDefaultMarkFilters, useMarkFilters, withOnlyMarkFilter } from './markFilters';
import { type CustomFieldDefinition, type KeywordDefinition, setErrorReporter } from '../core';
import { keyValueStore, keyValueStoreTestHandle } from '../platform/keyValueStore';

const circle = { shape: 'circle', color: '#ff0000' } as KeywordDefinition['symbol'];
/**
 * A null symbol makes an unmarked keyword: the default `circle` replaces only undefined, so null
 * passes through.
 */
const keyword = (id: string, enabled = true, symbol = circle) =>
  ({ id, name: id, enabled, symbol }) as KeywordDefinition;
const field = (id: string, enabled = true, symbol = circle) =>
  ({ id, name: id, enabled, symbol, type: 'text' }) as unknown as CustomFieldDefinition;

const reported: unknown[] = [];
beforeEach(() => {
  reported.length = 0;
  setErrorReporter((error) => reported.push(error));
  keyValueStoreTestHandle.reset();
});
// Takes the collecting reporter out again once the tests are done.
afterAll(() => setErrorReporter(null));

const NO_FIELDS: CustomFieldDefinition[] = [];
/**
 * A key that was never written reads as null instead of making the parse throw, so it can be
 * polled before the first write.
 */
const stored = () => JSON.parse(keyValueStoreTestHandle.snapshot()['mark-filter'] ?? 'null');

describe('the mark filter set', () => {
  // The memo mark needs no default entry, because a missing entry already counts as on.
  it('defaults: every marked keyword then custom field, disabled ones off, none for unmarked or memo', () => {
    expect(
      buildDefaultMarkFilters([keyword('k1'), keyword('k2', false), keyword('plain', true, null)], [field('f1')]),
    ).toEqual({
      k1: { id: 'k1', type: 'keyword', on: true },
      k2: { id: 'k2', type: 'keyword', on: false },
      f1: { id: 'f1', type: 'customField', on: true },
    });
  });

  // `on` is worked out anew from the id, so k1 goes from off to on. The memo entry is added even
  // where the set had none.
  it.each([
    ['a mark', 'k1', { k1: true, k2: false, memo: false }],
    ['the memo row', 'memo', { k1: false, k2: false, memo: true }],
  ])('show only one: %s', (_name, id, expected) => {
    const set = {
      k1: { id: 'k1', type: 'keyword' as const, on: false },
      k2: { id: 'k2', type: 'keyword' as const, on: true },
    };
    const next = withOnlyMarkFilter(set, { id });
    expect(Object.fromEntries(Object.entries(next).map(([key, entry]) => [key, entry.on]))).toEqual(expected);
  });

  // Stored entries win over defaults by id: k1 stays off and k2 comes from the defaults. `gone`
  // survives without a matching keyword, while `broken` is dropped because 5 is no record.
  it('lays the stored set over the defaults and stores the whole set at the first switch', async () => {
    await keyValueStore.setItem(
      'mark-filter',
      JSON.stringify({
        k1: { id: 'k1', type: 'keyword', on: false },
        gone: { id: 'gone', type: 'keyword', on: false },
        f1: { id: 'f1', type: 'customField', on: 'yes', note: 'kept' },
        broken: 5,
      }),
    );
    // Both lists are created outside the render callback. The hook loads again whenever a list's
    // identity changes, so new arrays in each render would keep it loading.
    const keywords = [keyword('k1'), keyword('k2')];
    const fields = [field('f1')];
    const { result } = renderHook(() => useMarkFilters(keywords, fields));
    expect(result.current.filters).toBeNull();
    await waitFor(() => expect(result.current.filters).not.toBeNull());
    expect(result.current.filters).toEqual({
      k1: { id: 'k1', type: 'keyword', on: false },
      k2: { id: 'k2', type: 'keyword', on: true },
      // Stored as it was, even with an "on" that is no boolean: the calendar reads that as off.
      f1: { id: 'f1', type: 'customField', on: 'yes', note: 'kept' },
      gone: { id: 'gone', type: 'keyword', on: false },
    });

    // Kept to show that a switch does not hand out a new callback; the hook reads the current set
    // through a ref.
    const { updateFilter } = result.current;
    act(() => result.current.updateFilter({ id: 'k2', type: 'keyword', on: false }));
    expect(result.current.filters?.k2.on).toBe(false);
    expect(result.current.updateFilter).toBe(updateFilter);
    await waitFor(() => expect(stored()?.k2).toEqual({ id: 'k2', type: 'keyword', on: false }));
    // Switching k2 replaces its entry in place, so the order stays: defaults first, then ids known
    // only to storage.
    expect(Object.keys(stored())).toEqual(['k1', 'k2', 'f1', 'gone']);
  });

  // The two texts take different paths. Broken JSON rejects the load with a SyntaxError, and the
  // defaults are applied; the array parses but is turned down as a set, so nothing is laid over
  // the defaults. Either way there is one report.
  it.each([
    ['text that is not JSON', '{"k1": '],
    ['JSON that is not a record', '[1, 2]'],
  ])('%s is reported and read as no stored set', async (_name, text) => {
    await keyValueStore.setItem('mark-filter', text);
    const keywords = [keyword('k1')];
    const { result } = renderHook(() => useMarkFilters(keywords, NO_FIELDS));
    await waitFor(() => expect(result.current.filters).toEqual({ k1: { id: 'k1', type: 'keyword', on: true } }));
    expect(reported).toHaveLength(1);
  });

  // Only a SyntaxError falls back to the defaults. After any other read error the set stays null,
  // so defaults cannot pass for the user's own choices.
  it('a store that cannot be read leaves the set absent; a failed write keeps the change', async () => {
    keyValueStoreTestHandle.failWith('getItem', new Error('disk gone'));
    const keywords = [keyword('k1')];
    const { result } = renderHook(() => useMarkFilters(keywords, NO_FIELDS));
    await waitFor(() => expect(reported).toEqual([new Error('disk gone')]));
    expect(result.current.filters).toBeNull();
    keyValueStoreTestHandle.failWith('getItem', null);

    keyValueStoreTestHandle.failWith('setItem', new Error('disk full'));
    // The new set is applied before it is stored, so the failing write cannot undo it.
    act(() => result.current.turnOnlyOne({ id: 'k1', type: 'keyword', on: true }));
    // Shown only once loaded; with no set there is nothing but the memo entry to switch.
    expect(result.current.filters).toEqual({ memo: { id: 'memo', type: 'memo', on: false } });
    await waitFor(() => expect(reported).toHaveLength(2));
    keyValueStoreTestHandle.failWith('setItem', null);
  });

  // The callback reads `keywords` at each render, so assigning a new array and rendering again is
  // what triggers the second load.
  it('a new keyword list loads again and brings in the new default', async () => {
    let keywords = [keyword('k1')];
    const { result, rerender } = renderHook(() => useMarkFilters(keywords, NO_FIELDS));
    await waitFor(() => expect(result.current.filters).not.toBeNull());
    keywords = [keyword('k1'), keyword('k9')];
    rerender({});
    await waitFor(() => expect(result.current.filters?.k9).toEqual({ id: 'k9', type: 'keyword', on: true }));
  });
});
