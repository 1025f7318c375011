/*
 * Covers the pure agreement rules first, then the checkbox row that uses them. The date-dependent
 * rules run in two time zones, because change notes are keyed by calendar day while agreement
 * times are instants. The row tests render with a real language setting and inspect the order of
 * the pieces, so they check the translation catalogue together with the layout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';

import { AgreemenetCheckbox } from './components/AgreementCheckbox';
import { agreementRowOrder, buildAgreementPatch, canContinueAgreement, changeNoteTexts } from './termsAgreementRules';
import { copyPlainData, DEFAULT_USER_STATE, userState, type UserState } from '../core';
import { describeInZones } from '../core/testing/zones';
import { getLegalChangesAfter, type TermsAgreementTarget } from '../homeMessages';
import { linkingTestHandle } from '../platform/linking';

describeInZones(['America/Sao_Paulo', 'Asia/Tokyo'], 'the agreement', () => {
  // When only one document is asked about, the other box has no say: 'terms' with only the privacy
  // box ticked stays disabled, and 'privacy' with only that box ticked is enabled.
  it.each<[TermsAgreementTarget, boolean, boolean, boolean]>([
    ['both', false, false, false],
    ['both', true, false, false],
    ['both', false, true, false],
    ['both', true, true, true],
    ['terms', true, false, true],
    ['terms', false, true, false],
    ['privacy', false, true, true],
    ['privacy', true, false, false],
  ])('Continue for %s with terms %p and privacy %p: %p', (target, terms, privacy, enabled) => {
    expect(canContinueAgreement(target, terms, privacy)).toBe(enabled);
  });

  it.each<[TermsAgreementTarget, string[]]>([
    ['both', ['termsAgreedTime', 'privacyPolicyAgreedTime']],
    ['terms', ['termsAgreedTime']],
    ['privacy', ['privacyPolicyAgreedTime']],
  ])('Continue for %s writes %j, one time for all', (target, fields) => {
    const now = new Date(2026, 4, 29, 23, 30).getTime();
    const patch = buildAgreementPatch(target, now);
    expect(Object.keys(patch)).toEqual(fields);
    // Collapsing the values into a set proves that both fields hold the very same instant.
    expect(new Set(Object.values(patch))).toEqual(new Set([now]));
  });

  it('lists the notes after the agreement day and up to today, oldest first, in English where needed', () => {
    // Months count from 0, so these are 10 January 23:59 and 29 May 00:01 local time. Both sit
    // within a minute of midnight, where a day taken in the wrong zone would shift: 20260110 must
    // drop out and 20260111 stay, 20260529 must stay and 20260530 drop out.
    const agreedTime = new Date(2026, 0, 10, 23, 59).getTime();
    const now = new Date(2026, 4, 29, 0, 1).getTime();
    const changes = {
      '20260530': { en: 'tomorrow' },
      '20260529': { en: 'today', de: 'heute' },
      '20260110': { en: 'the agreement day' },
      '20260111': { de: 'nur Deutsch' },
      '20260301': { en: 'in March' },
      '20260201': { en: 'in February', de: 'im Februar' },
    };
    const notes = getLegalChangesAfter({ agreedTime, changes, now });
    // In German the March note falls back to English. In English the note of 11 January
    // disappears, as it has German text only.
    expect(changeNoteTexts(notes, 'de')).toEqual(['nur Deutsch', 'im Februar', 'in March', 'heute']);
    expect(changeNoteTexts(notes, 'en')).toEqual(['in February', 'in March', 'today']);
  });
});

it.each([
  ['after', 'after'],
  ['before', 'before'],
  ['beforeWithSpace', 'beforeWithSpace'],
  ['', 'beforeWithSpace'],
  [undefined, 'beforeWithSpace'],
])('an agreement row positioned %p is laid out %s', (position, order) => {
  expect(agreementRowOrder(position)).toBe(order);
});

it('skips notes that are not text records instead of showing them broken', () => {
  // None of the records has French text, so each one depends on its English entry: a number, an
  // empty string and a missing entry are all dropped, and only 'ok' remains.
  expect(changeNoteTexts([null, 'text', ['en'], { en: 7 }, { en: '' }, { ja: 'only ja' }, { en: 'ok' }], 'fr')).toEqual(
    ['ok'],
  );
});

function renderRow(lang: string, onPress = jest.fn(), onPressTerms = jest.fn()) {
  const store = createStore();
  store.set(userState, { ...copyPlainData(DEFAULT_USER_STATE), lang } as UserState);
  render(
    <Provider store={store}>
      <AgreemenetCheckbox termsTitle="Privacy Policy" on={false} onPress={onPress} onPressTerms={onPressTerms} />
    </Provider>,
  );
  return { onPress, onPressTerms };
}

it.each([
  ['ja', 'title first'],
  ['ko', 'title first'],
  ['zh-Hans', 'title right after'],
  ['zh-Hant', 'title right after'],
  ['en', 'title after a space'],
  ['de', 'title after a space'],
])('the %s agreement row puts the %s', (lang, expected) => {
  renderRow(lang);
  const link = screen.getByRole('link', { name: 'Privacy Policy' });
  const label = screen.getByTestId('agreement-label');
  // Counts the pieces handed to the label: title and agree text make 2, and the spacer view
  // between them makes 3.
  const pieces = React.Children.toArray(label.props.children as React.ReactNode);
  expect(pieces).toHaveLength(expected === 'title after a space' ? 3 : 2);
  // The link is nested somewhere below a direct child of the label, so the search looks for the
  // child that contains it. With a spacer the title lands at index 2, without one at 1.
  const titleIndex = label.children.findIndex((child) => typeof child !== 'string' && isAncestor(child, link));
  expect(titleIndex).toBe(expected === 'title first' ? 0 : expected === 'title right after' ? 1 : 2);
});

/**
 * A node counts as its own ancestor, which covers a link that is itself the direct child. Text
 * children are strings without children of their own and are skipped.
 */
function isAncestor(node: { children: unknown[] }, target: unknown): boolean {
  if (node === target) return true;
  return node.children.some((child) => typeof child !== 'string' && isAncestor(child as typeof node, target));
}

it('opens the document from its title without ticking the box, and ticks it from the rest of the row', () => {
  const { onPress, onPressTerms } = renderRow('en');
  fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
  expect(onPressTerms).toHaveBeenCalledTimes(1);
  expect(onPress).not.toHaveBeenCalled();
  act(() => fireEvent.press(screen.getByRole('checkbox')));
  // The row is rendered with the box off, so a press asks for the opposite value, true.
  expect(onPress).toHaveBeenCalledWith(true);
  expect(linkingTestHandle.opened()).toEqual([]);
});
