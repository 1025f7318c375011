/*
 * Checks the pure sharing rules with tables of inputs and expected results: token reading, the
 * capped countdown, the choice of error text, and the list of months on offer. Times are passed
 * in, so no result hangs on the clock, and texts are compared in English.
 */
import { buildLocaleState } from '../core';
import {
  buildSharedDataRangeOptions,
  formatRemainingTime,
  getPartnerShareAcceptErrorMessage,
  getPartnerShareErrorMessage,
  isStalePartnerModeError,
  normalizeInviteExpiresAt,
  readInviteToken,
} from './sharingRules';

const en = buildLocaleState('en').i18n;

describe('the invite token form', () => {
  // A token is two non-empty runs of letters, digits, `_` or `-` around exactly one dot. Outer
  // white space is trimmed; a space inside, a second dot, or the colon and slashes of a URL give
  // null.
  it.each([
    ['abc_1.DEF-2', 'abc_1.DEF-2'],
    ['  abc.def \n', 'abc.def'],
    ['abcdef', null],
    ['a.b.c', null],
    ['.abc', null],
    ['abc.', null],
    ['http://x', null],
    ['https://example.test/a.b', null],
    ['ab c.def', null],
  ])('%j reads as %j', (text, token) => {
    expect(readInviteToken(text)).toBe(token);
  });
});

describe('the countdown', () => {
  const now = 1_000_000;
  it.each([
    [10 * 60 * 1000, '05:00'],
    [90 * 1000, '01:30'],
    [1, '00:01'],
    [0, '00:00'],
    [-5000, '00:00'],
  ])('an expiry %d ms ahead shows %s', (ahead, text) => {
    // Ten minutes ahead is 1,600,000, cut to the cap of 1,300,000; less `now` that leaves 300,000
    // ms, or 05:00. One millisecond rounds up to a second, and a past expiry counts as zero.
    const expiresAt = normalizeInviteExpiresAt(now + ahead, now);
    expect(formatRemainingTime(expiresAt - now)).toBe(text);
  });
});

describe('the error messages', () => {
  // The first message holds two codes; `already_linked` stands before `expired` in the table, so
  // it decides the text.
  it.each([
    ['http_409:already_linked expired', 'You are already sharing with someone.'],
    ['not_logged_in', 'Account sign-in is required.'],
    ['http_400:cloud_backup_required', 'Enable cloud backup to share data.'],
    ['http_410:expired', 'This invite has expired.'],
    ['The operation was aborted.', 'Could not process this request. Please try again later.'],
  ])('the owner sees %j as %j', (message, text) => {
    expect(getPartnerShareErrorMessage(en, new Error(message))).toBe(text);
  });

  // The partner has no text of their own for `already_linked`, and a bare string is not an
  // `Error`, so its words are not looked at: both end in the general message.
  it.each([
    [new Error('http_410:expired'), 'This invite has expired.'],
    [new Error('not_logged_in'), 'Account sign-in is required.'],
    [new Error('http_409:already_linked'), 'Could not process this request. Please try again later.'],
    ['expired', 'Could not process this request. Please try again later.'],
  ])('the partner sees %j as %j', (error, text) => {
    expect(getPartnerShareAcceptErrorMessage(en, error)).toBe(text);
  });

  it('tells a link that is already gone from other failures', () => {
    expect(isStalePartnerModeError(new Error('http_403:not_linked_partner'))).toBe(true);
    expect(isStalePartnerModeError(new Error('http_404:owner_not_found'))).toBe(true);
    expect(isStalePartnerModeError(new Error('http_500:internal'))).toBe(false);
  });
});

describe('the shared-data range', () => {
  const now = new Date(2026, 11, 28).getTime();
  it('offers all data and the months back to 36 months before first run, newest first', () => {
    const tenMonthsAgo = new Date(2026, 1, 3).getTime();
    const options = buildSharedDataRangeOptions(en, 'en', tenMonthsAgo, now);
    // First run in February 2026 less 36 months is February 2023. From there to December 2026 are
    // 47 months, and "All data" makes 48. Without a first run the count starts from the current
    // month: 37 months and one.
    expect(options).toHaveLength(48);
    expect(options.slice(0, 2)).toEqual([
      { value: 'all', label: 'All data' },
      { value: '202612', label: 'From Dec 2026' },
    ]);
    expect(options.at(-1)?.value).toBe('202302');
    expect(buildSharedDataRangeOptions(en, 'en', null, now)).toHaveLength(38);
  });
});
