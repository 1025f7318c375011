/*
 * Drives the keyword form hook against a real jotai store and checks what reaches the user state.
 * The `version` field, which starts at 5, serves as a counter: each expected write raises it by
 * one, so an unchanged number proves that nothing was saved. The editing cases follow an existing
 * keyword through opening, committed changes, a draft left on unmount and the delayed deletion.
 * The registering cases cover a keyword without an id, which reaches the store only through
 * `doRegisterKeyword`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';

import { hasDuplicatedKeywordName } from './keywordRules';
import { useKeywordForm } from './useKeywordForm';
import { copyPlainData, DEFAULT_USER_STATE, type KeywordDefinition, userState, type UserState } from '../core';

/**
 * `extra` is spread last, so it can override the defaults or add a field the form knows nothing
 * about, such as `note`.
 */
const keyword = (id: string, name: string, extra: object = {}): KeywordDefinition => ({
  id,
  name,
  enabled: true,
  symbol: null,
  ...extra,
});

/**
 * Gives every test its own store, so versions and keywords do not carry over between tests. `user`
 * reads the store afresh on each call, and `open` with an id edits that keyword while null starts
 * a new one.
 */
function setUp(keywords: KeywordDefinition[]) {
  const store = createStore();
  store.set(userState, { ...copyPlainData(DEFAULT_USER_STATE), lang: 'en', version: 5, keywords } as UserState);
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const user = () => store.get(userState);
  const open = (id: string | null, initialValues: Partial<KeywordDefinition>) =>
    renderHook(() => useKeywordForm({ id, initialValues, existingKeywords: user().keywords }), { wrapper });
  return { user, open };
}

describe('editing a keyword', () => {
  // The mount effect accounts for the single step from 5 to 6. Unmounting adds none, because no
  // draft was typed.
  it('writes once on opening and keeps the fields the form does not own', () => {
    const stored = keyword('k1', 'Headache', { note: 'kept' });
    const { user, open } = setUp([stored]);
    open('k1', stored).unmount();
    expect(user().version).toBe(6);
    expect(user().keywords[0]).toEqual({ ...stored, note: 'kept' });
  });

  // A blank name holds back every write, including the switch's. The switch stays in the form's
  // state, so the next valid name carries both changes in one write, 6 to 7.
  it('stops writing while the committed name is blank, and saves the switch with the next name', () => {
    const stored = keyword('k1', 'Headache');
    const { user, open } = setUp([stored, keyword('k2', 'Nausea')]);
    const { result } = open('k1', stored);
    act(() => result.current.keywordFormValues.name.onChangeText(' '));
    act(() => result.current.keywordFormValues.enabled.onToggle(false));
    expect(user().version).toBe(6);
    // An existing keyword may take another keyword's name.
    act(() => result.current.keywordFormValues.name.onChangeText('Nausea'));
    expect(user().version).toBe(7);
    expect(user().keywords[0]).toMatchObject({ name: 'Nausea', enabled: false });
  });

  // `onChangeDraft` only fills a ref, so the typed text reaches the store through the cleanup on
  // unmount.
  it('commits a name still being typed when the editor goes, and nothing blank', () => {
    const stored = keyword('k1', 'Headache');
    const { user, open } = setUp([stored]);
    const typed = open('k1', stored);
    act(() => typed.result.current.keywordFormValues.name.onChangeDraft('Migraine'));
    typed.unmount();
    expect(user().keywords[0]!.name).toBe('Migraine');

    const blank = open('k1', user().keywords[0]!);
    act(() => blank.result.current.keywordFormValues.name.onChangeDraft('  '));
    // Read after the second opening, which itself writes once; only the unmount is then being
    // measured.
    const version = user().version;
    blank.unmount();
    expect(user().version).toBe(version);
    expect(user().keywords[0]!.name).toBe('Migraine');
  });

  it('deletes after its pause', async () => {
    jest.useFakeTimers();
    try {
      const stored = keyword('k1', 'Headache');
      const { user, open } = setUp([stored, keyword('k2', 'Nausea')]);
      const { result } = open('k1', stored);
      // `void` drops the promise so that `act` stays synchronous. Returning it would make `act`
      // wait for a deletion that cannot finish until the fake timers move.
      act(() => void result.current.doDeleteKeyword());
      expect(result.current.processing).toBe(true);
      // The async form of `act` also lets the code after the awaited pause run. At 99 ms both
      // keywords remain; one more millisecond completes the pause.
      await act(async () => jest.advanceTimersByTime(99));
      expect(user().keywords).toHaveLength(2);
      await act(async () => jest.advanceTimersByTime(1));
      // The end of `processing` runs the form's write effect again for `k1`, so this also shows
      // that an edit of an absent id does not bring the keyword back.
      expect(user().keywords.map((item) => item.id)).toEqual(['k2']);
      expect(result.current.processing).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('registering a keyword', () => {
  it.each([
    ['the same name', 'Headache', true],
    ['another case', 'headache', false],
    ['a leading space', ' Spotting', false],
    ['a trailing space', 'Headache ', false],
  ])('a new keyword with %s is a duplicate: %s', (_case, name, duplicated) => {
    // Names are compared exactly, with case and spaces counting. The last argument says whether
    // the keyword is new; with false even an identical name passes.
    const existing = [keyword('k1', 'Headache'), keyword('k2', 'Spotting')];
    expect(hasDuplicatedKeywordName(name, existing, true)).toBe(duplicated);
    expect(hasDuplicatedKeywordName(name, existing, false)).toBe(false);
  });

  it('shows the duplicate error and appends an enabled keyword without a mark', () => {
    const { user, open } = setUp([keyword('k1', 'Headache')]);
    const { result } = open(null, { name: 'Headache' });
    expect(result.current.keywordFormValues.name.error).toBe('A keyword with this name already exists');
    act(() => result.current.keywordFormValues.name.onChangeText(' Headache'));
    expect(result.current.keywordFormValues.name.error).toBeNull();
    // Without an id, changing the name writes nothing, so the version is still 5 until the keyword
    // is registered.
    expect(user().version).toBe(5);
    act(() => {
      expect(result.current.doRegisterKeyword()).toBe(true);
    });
    const [, created] = user().keywords;
    expect(created).toMatchObject({ name: ' Headache', enabled: true, symbol: null });
    expect(created!.id).toMatch(/^[a-z0-9]{6}$/);
  });

  // The limit is checked before anything is written, so both the list and the version stay as they
  // were.
  it('is refused at ten keywords', () => {
    const ten = Array.from({ length: 10 }, (_, i) => keyword(`k${i}`, `Keyword ${i}`));
    const { user, open } = setUp(ten);
    const { result } = open(null, { name: 'Eleventh' });
    expect(result.current.doRegisterKeyword()).toBe(false);
    expect(user().keywords).toHaveLength(10);
    expect(user().version).toBe(5);
  });
});
