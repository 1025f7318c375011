/*
 * Checks the configuration guides as a user meets them: their order, what each button opens and
 * which pages have notes. A page is taken from GuideComponentMapping and rendered with a fake
 * navigation, so the recorded navigate calls are the result under test. The labels are the English
 * texts, which is why the store is set to 'en'.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';

import { GUIDE_PAGES, GuideComponentMapping } from './pages';
import { copyPlainData, DEFAULT_USER_STATE, userState, type UserState, buildLocaleState } from '../../core';
import { getGuideIds } from '../ConfigurationGuideListScreen';

/**
 * `user` is spread last, so a test can override any default, the language included.
 */
function openGuide(id: string, user: Partial<UserState> = {}) {
  const store = createStore();
  store.set(userState, { ...copyPlainData(DEFAULT_USER_STATE), lang: 'en', ...user } as UserState);
  const navigation = { navigate: jest.fn() };
  const Page = GuideComponentMapping[id]!;
  render(
    <Provider store={store}>
      <Page navigation={navigation} />
    </Provider>,
  );
  return { navigation, store };
}

/**
 * Written out by hand, so that a reordering in the code under test can't change the expectation
 * with it.
 */
const ORDER = [
  'symptoms',
  'feeling',
  'bleedingAmount',
  'irregularBleeding',
  'menstrualPain',
  'discharge',
  'pill',
  'afterPill',
  'temperature',
  'weight',
  'defecation',
  'sex',
  'ovulationRange',
  'pmsRange',
  'afterPeriod',
];

describe('the configuration guides', () => {
  // Object.keys follows insertion order for such names, so the second check also fixes the order
  // in which GUIDE_PAGES is written.
  it('lists the fifteen guides in catalogue order, each with a page', () => {
    for (const tag of ['en', 'ja']) expect(getGuideIds(buildLocaleState(tag).i18n.t)).toEqual(ORDER);
    expect(Object.keys(GuideComponentMapping)).toEqual(ORDER);
  });

  // Keyword actions make two calls, list first. Plain route actions make one and always pass a
  // second argument, so `undefined` is listed: toEqual compares the length of the call arrays.
  it.each([
    ['irregularBleeding', 'Register New Keyword', [['KeywordList'], ['NewKeyword', { name: 'Spotting' }]]],
    ['defecation', 'Register New Keyword', [['KeywordList'], ['NewKeyword', { name: 'Bowel Movements' }]]],
    ['sex', 'Register New Keyword', [['KeywordList'], ['NewKeyword', { name: 'Sex' }]]],
    ['symptoms', 'Register New Keyword', [['KeywordList', { addingKeyword: true }]]],
    ['ovulationRange', 'Ovulation Day Prediction', [['OvulationSettings', undefined]]],
    ['pmsRange', 'PMS Period', [['PmsSettings', undefined]]],
    ['afterPeriod', 'Reminders', [['NotificationSetting', undefined]]],
  ])('%s: "%s" opens its target', (id, label, calls) => {
    const { navigation } = openGuide(id);
    // Takes the first match, since a label may also occur elsewhere on the page.
    fireEvent.press(screen.getAllByText(label)[0]!);
    expect(navigation.navigate.mock.calls).toEqual(calls);
  });

  // The order of the two calls matters: the list has to lie under the new field screen for going
  // back.
  it('opens the new field screen with the template over the field list', () => {
    const { navigation } = openGuide('temperature');
    fireEvent.press(screen.getByText('Add Custom Field'));
    expect(navigation.navigate.mock.calls[0]).toEqual(['CustomFieldList']);
    expect(navigation.navigate.mock.calls[1]).toEqual([
      'NewCustomField',
      { customField: expect.objectContaining({ id: 'temperature', name: 'Body Temperature', unit: '℉' }) },
    ]);
  });

  // The three cases hold together only with a limit of 2: one reminder still opens the form, two
  // open the reminder settings.
  it.each([
    [0, 'NewPillReminderSetting'],
    [1, 'NewPillReminderSetting'],
    [2, 'NotificationSetting'],
  ])('the pill reminder action with %i reminders opens %s', (count, target) => {
    // Only the length of the list is read for this action, so empty objects will do.
    const { navigation } = openGuide('pill', { pillReminders: Array.from({ length: count }, () => ({})) } as never);
    fireEvent.press(screen.getByText('Set Pill Reminder'));
    expect(navigation.navigate).toHaveBeenCalledWith(target);
  });

  it('shows a notes panel on every guide but the ovulation range and after-period guides', () => {
    // Reads the page table for all guides; the rendering itself is checked on one of the two
    // without notes.
    const withoutNotes = Object.entries(GUIDE_PAGES)
      .filter(([, page]) => !page.blocks.includes('supplements'))
      .map(([id]) => id);
    expect(withoutNotes).toEqual(['ovulationRange', 'afterPeriod']);
    openGuide('afterPeriod');
    expect(screen.queryByTestId('guide-supplements')).toBeNull();
  });
});
