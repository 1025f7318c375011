/*
 * Checks when changed legal documents call for a new agreement, which change notes are listed, and
 * when a read-only session holds the question back. Local times are turned into expected days, so
 * the day-based cases are set up for two time zones, while the remaining cases use fixed values.
 * Most cases are tables whose last column is the expected result.
 */
import {
  getLegalChangesAfter,
  getTermsAgreementRequirement,
  getTermsAgreementRouteName,
  isTermsAgreementReadOnlySessionActive,
} from './termsAgreement';
import { describeInZones } from '../core/testing/zones';

/** A local time of the zone in force. */
const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();

// The zones lie on opposite sides of UTC. In Tokyo 00:30 on 5 January is still 4 January in UTC,
// and in New York 23:59 is already 6 January, so a comparison by UTC day would fail in one of
// them.
describeInZones(['Asia/Tokyo', 'America/New_York'], 'agreement days', () => {
  const info = (tosVersion: string, privacyPolicyVersion = '20240101') => ({ tosVersion, privacyPolicyVersion });

  it.each<[string, string, string, number, string | null]>([
    [
      'a version on the agreement day (at 00:30) counts as agreed',
      '20240105',
      '20240101',
      local(2024, 1, 5, 0, 30),
      null,
    ],
    ['a version after the agreement day asks again', '20240106', '20240101', local(2024, 1, 5, 23, 59), 'terms'],
    ['only the privacy policy changed', '20240101', '20240110', local(2024, 1, 5), 'privacy'],
    ['both changed', '20240110', '20240110', local(2024, 1, 5), 'both'],
  ])('%s', (_name, tos, privacy, agreed, expected) => {
    const user = { termsAgreedTime: agreed, privacyPolicyAgreedTime: agreed };
    // The check runs on 1 February, after every version in the table, so only the agreement day
    // decides the outcome.
    const requirement = getTermsAgreementRequirement({ appInfo: info(tos, privacy), user, now: local(2024, 2, 1) });
    expect(requirement?.target ?? null).toBe(expected);
  });

  it('a version dated after today asks nothing until that day', () => {
    const user = { termsAgreedTime: local(2024, 1, 1), privacyPolicyAgreedTime: local(2024, 1, 1) };
    // The privacy version defaults to 20240101, the very day of the agreement, so only the terms
    // can ask here.
    const appInfo = info('20240201');
    expect(getTermsAgreementRequirement({ appInfo, user, now: local(2024, 1, 31, 23, 59) })).toBeNull();
    expect(getTermsAgreementRequirement({ appInfo, user, now: local(2024, 2, 1, 0, 1) })).toEqual({ target: 'terms' });
  });

  it('lists the change notes after the agreement day and up to today, oldest first', () => {
    const changes = {
      '20240301': { en: 'c' },
      '20240105': { en: 'a' },
      '20240106': { en: 'b' },
      '20240302': { en: 'd' },
    };
    // Ten minutes into 1 March, the note dated 20240301 already counts and the one dated 20240302
    // does not.
    const now = local(2024, 3, 1, 0, 10);
    expect(getLegalChangesAfter({ agreedTime: local(2024, 1, 5, 0, 30), changes, now })).toEqual([
      { en: 'b' },
      { en: 'c' },
    ]);
    // Without an agreement time there is no lower bound, so the note of 5 January appears too.
    expect(getLegalChangesAfter({ agreedTime: null, changes, now })).toEqual([{ en: 'a' }, { en: 'b' }, { en: 'c' }]);
    expect(getLegalChangesAfter({ agreedTime: null, changes: undefined, now })).toEqual([]);
  });
});

describe('missing agreements', () => {
  it.each<[number | null, number | null, boolean, string | null]>([
    [null, null, false, null],
    [null, null, true, 'both'],
    [null, 1, true, 'terms'],
    [1, null, true, 'privacy'],
  ])('terms %j, privacy %j, asked for: %s → %s', (terms, privacy, require, expected) => {
    const requirement = getTermsAgreementRequirement({
      appInfo: { tosVersion: '20240101', privacyPolicyVersion: '20240101' },
      user: { termsAgreedTime: terms, privacyPolicyAgreedTime: privacy },
      requireMissingAgreement: require,
    });
    expect(requirement?.target ?? null).toBe(expected);
  });

  it('asks nothing of a document without versions', () => {
    // Agreement times at the very start of the epoch are older than any version, so the null below
    // comes from the missing privacy version alone.
    const user = { termsAgreedTime: 1, privacyPolicyAgreedTime: 1 };
    expect(getTermsAgreementRequirement({ appInfo: { tosVersion: '20240101' }, user })).toBeNull();
  });
});

describe('read-only session', () => {
  // The versions only have to be equal, so single letters serve as well as dates here.
  const session = { tosVersion: 'A', privacyPolicyVersion: 'B', startedAt: 1 };
  it.each([
    [{ tosVersion: 'A', privacyPolicyVersion: 'B' }, { target: 'both' as const }, session, true],
    // The documents moved on: the re-agreement screen opens again.
    [{ tosVersion: 'A', privacyPolicyVersion: 'C' }, { target: 'both' as const }, session, false],
    [{ tosVersion: 'A', privacyPolicyVersion: 'B' }, null, session, false],
    [{ tosVersion: 'A', privacyPolicyVersion: 'B' }, { target: 'terms' as const }, null, false],
  ])('%j with %j is active: %s', (appInfo, requirement, current, expected) => {
    // The rows take away one condition at a time: a matching version, an open requirement, and the
    // session itself.
    expect(isTermsAgreementReadOnlySessionActive({ appInfo, requirement, session: current })).toBe(expected);
  });

  it.each([
    ['both', 'Both'],
    ['terms', 'Terms'],
    ['privacy', 'Privacy'],
  ] as const)('target %s opens %s', (target, route) => {
    expect(getTermsAgreementRouteName({ target })).toBe(route);
  });
});
