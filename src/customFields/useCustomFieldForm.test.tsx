/*
 * Runs the form hook against a real store and reads the results back from the user state. The
 * state starts at version 10 and a write raises it by one, so the version tells how many writes
 * happened as well as whether one did. Editing, deletion and registration are covered, followed by
 * the drawing of ids.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';

import { drawUniqueId } from './customFieldRules';
import { type CustomFieldFormInitialValues, useCustomFieldForm } from './useCustomFieldForm';
import {
  copyPlainData,
  type CustomFieldDefinition,
  DEFAULT_USER_STATE,
  getCustomFieldInputTypeData,
  userState,
  type UserState,
} from '../core';

const record = (id: string, name = id): CustomFieldDefinition => ({
  id,
  enabled: true,
  name,
  symbol: null,
  type: 'record',
  recordTime: false,
});

/**
 * The hook and the assertions share one store through the wrapper, and open can be called
 * repeatedly on it. A null id opens the form for a new field.
 */
function setUp(customFields: CustomFieldDefinition[]) {
  const store = createStore();
  store.set(userState, { ...copyPlainData(DEFAULT_USER_STATE), version: 10, customFields } as UserState);
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const user = () => store.get(userState);
  const open = (id: string | null, initialValues: CustomFieldFormInitialValues = {}) =>
    renderHook(() => useCustomFieldForm({ id, initialValues }), { wrapper });
  return { store, user, open };
}

/** What the edit screen hands the form for a stored field. */
const editing = (field: CustomFieldDefinition) => ({
  enabled: field.enabled,
  name: field.name,
  symbol: field.symbol,
  inputTypeData: getCustomFieldInputTypeData(field),
});

describe('editing a stored field', () => {
  it('writes once on opening and rebuilds the element from the form, whatever it held before', () => {
    // Holds two things the form does not carry over: decimalPlaces on a whole number, and an
    // unknown note. Both must be missing from the rebuilt element.
    const integer = {
      ...record('int001', 'Steps'),
      type: 'numInput',
      numType: 'integer',
      decimalPlaces: 1,
      unit: 'st',
      note: 'left by an old version',
    } as unknown as CustomFieldDefinition;
    const decimal = {
      ...record('dec001', 'Weight'),
      type: 'numInput',
      numType: 'decimal',
      unit: 'kg',
    } as CustomFieldDefinition;
    const { user, open } = setUp([integer, decimal]);

    // Mounting is enough to cause the write; no value is changed before the unmount.
    open('int001', editing(integer)).unmount();
    expect(user().version).toBe(11);
    expect(user().customFields[0]).toEqual({
      id: 'int001',
      enabled: true,
      name: 'Steps',
      symbol: null,
      type: 'numInput',
      numType: 'integer',
      unit: 'st',
    });

    open('dec001', editing(decimal)).unmount();
    expect(user().version).toBe(12);
    // The stored field had no decimalPlaces, so opening it adds the default of 2.
    expect(user().customFields[1]).toMatchObject({ numType: 'decimal', decimalPlaces: 2 });
    // The rewritten elements stay at their positions instead of moving to the end.
    expect(user().customFields.map((field) => field.id)).toEqual(['int001', 'dec001']);
  });

  it('writes nothing while the name is blank, then the switch and the new name together', () => {
    const field = record('abc123', 'Pill');
    const { user, open } = setUp([field]);
    const { result } = open('abc123', editing(field));
    // Taken after the opening write, so the checks below count only what the changes cause.
    const opened = user().version;

    act(() => result.current.customFieldFormValues.name.onChangeText('   '));
    act(() => result.current.customFieldFormValues.enabled.onToggle(false));
    // The blank name holds back the switch too, although that value alone would be valid.
    expect(user().version).toBe(opened);
    expect(user().customFields[0]).toMatchObject({ name: 'Pill', enabled: true });

    act(() => result.current.customFieldFormValues.name.onChangeText(' Pill A '));
    // One step for two changes: the switch waited in the form's state and went out with the name.
    expect(user().version).toBe(opened + 1);
    expect(user().customFields[0]).toMatchObject({ name: ' Pill A ', enabled: false });
  });

  it('deletes after its pause, with processing set meanwhile', async () => {
    jest.useFakeTimers();
    try {
      const field = record('abc123');
      const { user, open } = setUp([field, record('other1')]);
      const { result } = open('abc123', editing(field));
      let done = false;
      act(() => {
        // The promise is not awaited here, since it cannot settle until the fake clock is moved.
        void result.current.deleteCustomField().then(() => {
          done = true;
        });
      });
      expect(result.current.processing).toBe(true);
      // An async act also lets the code after the awaited pause run before the next check.
      await act(async () => {
        jest.advanceTimersByTime(99);
      });
      // At 99 ms both fields are still there; the one further millisecond below completes the
      // pause of 100.
      expect(user().customFields).toHaveLength(2);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      // Clearing processing lets the writing effect run again for this id, and the list shows that
      // this does not bring the field back.
      expect(user().customFields.map((item) => item.id)).toEqual(['other1']);
      expect(done).toBe(true);
      expect(result.current.processing).toBe(false);
    } finally {
      // Restored even when a check fails, or later tests would run on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('registering a new field', () => {
  const typeData = { type: 'record' as const, recordTime: true };

  it('appends an enabled field under a fresh id and writes nothing before', () => {
    const { user, open } = setUp([record('abc123')]);
    const { result } = open(null, { name: 'Log', inputTypeData: typeData });
    // Switched off on purpose: registration ignores the switch, so the created field is expected
    // to be enabled.
    act(() => result.current.customFieldFormValues.enabled.onToggle(false));
    expect(user().version).toBe(10);

    let added = false;
    act(() => {
      added = result.current.registerCustomField();
    });
    expect(added).toBe(true);
    expect(user().version).toBe(11);
    const [, created] = user().customFields;
    expect(created).toMatchObject({ enabled: true, name: 'Log', symbol: null, type: 'record', recordTime: true });
    expect(created!.id).toMatch(/^[a-z0-9]{6}$/);
  });

  it('is refused at six fields, and without type data', () => {
    // Repeats each letter to get ids of six characters, such as 'aaaaaa'.
    const six = ['a', 'b', 'c', 'd', 'e', 'f'].map((id) => record(id.repeat(6)));
    const full = setUp(six);
    const { result } = full.open(null, { name: 'Seventh', inputTypeData: typeData });
    // No act is needed, because a refusal returns before it sets any state.
    expect(result.current.registerCustomField()).toBe(false);
    expect(full.user().customFields).toHaveLength(6);
    expect(full.user().version).toBe(10);

    const empty = setUp([]);
    const untyped = empty.open(null, { name: 'No type' });
    expect(untyped.result.current.registerCustomField()).toBe(false);
    expect(empty.user().customFields).toEqual([]);
  });

  it('draws again while the id is taken', () => {
    // The first two draws are taken and the third is free, hence exactly three calls.
    const draws = ['taken1', 'taken2', 'fresh1'];
    const draw = jest.fn(() => draws.shift()!);
    expect(drawUniqueId(['taken1', 'taken2'], draw)).toBe('fresh1');
    expect(draw).toHaveBeenCalledTimes(3);
  });
});
