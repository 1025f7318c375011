/*
 * Runs the pill reminder form hook over a real jotai store and checks what ends up in the user
 * record and in the prediction counter. Each test seeds a store with reminders, mounts the hook on
 * it, then calls the hook's handlers or field callbacks inside act. In edit mode the mount itself
 * already runs the saving effect, so an expectation can hold before any handler is called.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { getDaysFromStartOfPillMedication } from './pillCycleDays';
import { type PillReminderInitialValues, usePillReminderSettingForm } from './usePillReminderSettingForm';
import {
  addDaysToDateKey,
  DEFAULT_USER_STATE,
  futurePredictionUpdateVersionState,
  getYYYYMMDDKeyFromDate,
  type PillReminderSetting,
  userState,
} from '../core';

const today = () => getYYYYMMDDKeyFromDate(new Date());

/**
 * The id doubles as the name, so tests can tell reminders apart; without a start date the 21 + 7
 * day cycle begins today.
 */
const stored = (id: string, baseStartDate = today()): PillReminderSetting => ({
  id,
  name: id,
  enabled: true,
  deleted: false,
  medicationDays: 21,
  offDays: 7,
  baseStartDate,
  times: [{ hour: 7, minute: 0 }],
  enableOffDaysMessage: false,
  messageDuringMedicationTerm: 'Take it',
  messageDuringOffDays: 'Rest',
});

/**
 * The user record starts at version 1, so a single write shows as version 2. The store is returned
 * beside the hook's result because the assertions read what was saved, not what the form holds.
 */
function mount(
  pillReminders: PillReminderSetting[],
  props: { mode: 'new' | 'edit'; targetId?: string; initialValues: PillReminderInitialValues },
) {
  const store = createStore();
  store.set(userState, { ...DEFAULT_USER_STATE, version: 1, pillReminders });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => usePillReminderSettingForm(props), { wrapper });
  return { store, ...hook };
}

/**
 * The padded name makes the trimming visible, and daysFromStart 1 is the first day of the cycle,
 * which gives a start date of today.
 */
const NEW_VALUES: PillReminderInitialValues = {
  name: '  Pill  ',
  medicationDays: 21,
  offDays: 7,
  daysFromStart: 1,
  times: [{ hour: 7, minute: 0 }],
  messageDuringMedicationTerm: 'Take it',
  messageDuringOffDays: 'Rest',
};

describe('register', () => {
  it('stores the new reminder trimmed, starting today, and raises the counter', async () => {
    const { store, result } = mount([], { mode: 'new', initialValues: NEW_VALUES });
    await act(async () => expect(await result.current.doRegisterPillReminderSetting()).toBe(true));
    expect(store.get(userState).pillReminders).toEqual([
      expect.objectContaining({ name: 'Pill', enabled: true, baseStartDate: today(), offDays: 7 }),
    ]);
    expect(store.get(userState).version).toBe(2);
    expect(store.get(futurePredictionUpdateVersionState)).toBe(1);
  });

  it('with two reminders already stored it writes nothing and answers false', async () => {
    const { store, result } = mount([stored('a'), stored('b')], { mode: 'new', initialValues: NEW_VALUES });
    const before = store.get(userState);
    await act(async () => expect(await result.current.doRegisterPillReminderSetting()).toBe(false));
    // toBe compares identity: a refused registration must leave the very same user object, not an
    // equal copy.
    expect(store.get(userState)).toBe(before);
    expect(store.get(futurePredictionUpdateVersionState)).toBe(0);
  });
});

describe('edit', () => {
  it('opening 30 days into a 28-day cycle moves the start to 2 days back', () => {
    const reminder = stored('a', addDaysToDateKey(today(), -30));
    // 30 days back in a 28-day cycle leaves 30 - 28 = 2 full days in the second round, and days
    // count from 1, so this is day 3.
    const day = getDaysFromStartOfPillMedication(reminder, new Date());
    expect(day).toBe(3);
    const { store } = mount([reminder], {
      mode: 'edit',
      targetId: 'a',
      initialValues: { ...reminder, daysFromStart: day },
    });
    // Day 3 puts the start 2 days before today. No field was touched: the save on mount has
    // rewritten the date.
    expect(store.get(userState).pillReminders[0]!.baseStartDate).toBe(addDaysToDateKey(today(), -2));
    expect(store.get(userState).version).toBe(2);
    expect(store.get(futurePredictionUpdateVersionState)).toBe(1);
  });

  it('delete keeps the messages as they stand in the form, an emptied one included', () => {
    const reminder = stored('a');
    const { store, result } = mount([reminder, stored('b')], {
      mode: 'edit',
      targetId: 'a',
      initialValues: { ...reminder, daysFromStart: 1 },
    });
    act(() => result.current.pillReminderSettingFormValues.messageDuringMedicationTerm.onChangeText(''));
    act(() => result.current.pillReminderSettingFormValues.messageDuringOffDays.onChangeText('Breathe'));
    act(() => result.current.doDeletePillReminderSetting());
    const user = store.get(userState);
    expect(user.pillReminders.map((item) => item.id)).toEqual(['b']);
    // The emptied text is kept as an empty string and does not fall back to the stored 'Take it'.
    expect(user.pillReminderDeletedMessages).toEqual({
      messageDuringMedicationTerm: '',
      messageDuringOffDays: 'Breathe',
    });
  });

  it('a blank name stops the saving; a blank message is saved', () => {
    const reminder = stored('a');
    const { store, result } = mount([reminder], {
      mode: 'edit',
      targetId: 'a',
      initialValues: { ...reminder, daysFromStart: 1 },
    });
    act(() => result.current.pillReminderSettingFormValues.messageDuringMedicationTerm.onChangeText(''));
    expect(store.get(userState).pillReminders[0]!.messageDuringMedicationTerm).toBe('');
    // Read after the blank message was saved, so the comparison below covers the name edit alone.
    const version = store.get(userState).version;
    act(() => result.current.pillReminderSettingFormValues.name.onChangeText(' '));
    expect(store.get(userState).version).toBe(version);
  });
});
