/*
 * Pins down how a named legacy timing becomes a list of daily reminders, and how such lists are
 * sorted and worded. Offsets count days from the origin: negative before it, zero on the day,
 * positive after it. The first-run cases expect the same run of days up to the start, plus one
 * follow-up. Texts are compared in English through a test translator, so a change of wording
 * breaks these tests too.
 */
import {
  convertOldNotificationSetting,
  createDefaultNotificationMessage,
  createDefaultPartnerNotificationMessage,
  createInitialNotificationSettings,
  type CycleNotificationSetting,
  getActualNotificationTimingDaysBefore,
  sortNotificationSettings,
} from '.';
import { createTestTranslator } from '../testing/translator';

const en = createTestTranslator('en');
const days = (settings: CycleNotificationSetting[]) => settings.map((setting) => setting.timingDaysFromOrigin);

describe('legacy timings', () => {
  it('gives one reminder per day up to the start', () => {
    expect(convertOldNotificationSetting('onTheDay', 8, en)).toEqual([
      { timingOrigin: 'period', timingDaysFromOrigin: 0, hour: 8, minute: 0, message: 'Due today' },
    ]);
    // Three days before means four reminders, because the start day is included. With no hour
    // given, each falls back to 9.
    const fromThree = convertOldNotificationSetting('from3DaysBefore', undefined, en);
    expect(days(fromThree)).toEqual([-3, -2, -1, 0]);
    expect(fromThree.map((setting) => setting.message)).toEqual([
      'Due in 3 days',
      'Due in 2 days',
      'Due in 1 day',
      'Due today',
    ]);
    expect(fromThree.every((setting) => setting.hour === 9)).toBe(true);
  });

  // A missing or unknown timing gives an empty list instead of throwing, just as an explicit none
  // does.
  it.each([['none'], [undefined], [null], ['fromNextYear']])('gives nothing for %s', (timing) => {
    expect(convertOldNotificationSetting(timing, 9, en)).toEqual([]);
  });

  // None maps to -1, which keeps it distinct from 0 for the day itself, while an unknown name
  // gives undefined.
  it('knows the days before of every timing', () => {
    expect(
      [
        'from1WeekBefore',
        'from5DaysBefore',
        'from3DaysBefore',
        'from2DaysBefore',
        'from1DayBefore',
        'onTheDay',
        'none',
        'x',
      ].map(getActualNotificationTimingDaysBefore),
    ).toEqual([7, 5, 3, 2, 1, 0, -1, undefined]);
  });
});

describe('first-run reminders', () => {
  it('adds the follow-up five days after the start', () => {
    const settings = createInitialNotificationSettings('from2DaysBefore', undefined, en);
    expect(days(settings)).toEqual([-2, -1, 0, 5]);
    expect(settings[3]).toEqual({
      timingOrigin: 'period',
      timingDaysFromOrigin: 5,
      hour: 9,
      minute: 0,
      message: '5 days past due',
    });
  });

  // The longest timing gives eight reminders, from -7 to 0, and the follow-up at 5 makes nine.
  it('fills the nine reminder slots from a week before', () => {
    expect(days(createInitialNotificationSettings('from1WeekBefore', 7, en))).toEqual([
      -7, -6, -5, -4, -3, -2, -1, 0, 5,
    ]);
  });

  // Choosing none drops the follow-up as well, not only the reminders before the start.
  it('gives nothing for none', () => {
    expect(createInitialNotificationSettings('none', 9, en)).toEqual([]);
  });
});

describe('sortNotificationSettings', () => {
  it('orders by origin, then by day, keeping ties in place', () => {
    const make = (timingOrigin: CycleNotificationSetting['timingOrigin'], day: number, message: string) => ({
      timingOrigin,
      timingDaysFromOrigin: day,
      hour: 9,
      minute: 0,
      message,
    });
    // The origin outranks the day: c comes first at day 3 although e is at -20. Within one origin
    // the lower day leads, and b stays ahead of d because both are at -14 and b was given first.
    const sorted = sortNotificationSettings([
      make('periodStart', 1, 'a'),
      make('period', -14, 'b'),
      make('ovulation', 3, 'c'),
      make('period', -14, 'd'),
      make('period', -20, 'e'),
    ]);
    expect(sorted.map((setting) => setting.message)).toEqual(['c', 'e', 'b', 'd', 'a']);
  });
});

describe('default texts', () => {
  // The partner's text differs from the owner's on the day and before it, but the two are the same
  // once the day has passed. The -1 row covers the singular form.
  it.each([
    [0, 'Due today', 'It is the expected period day.'],
    [2, '2 days past due', '2 days past due'],
    [-1, 'Due in 1 day', '1 day before the expected period day.'],
    [-3, 'Due in 3 days', '3 days before the expected period day.'],
  ])('day %d', (day, owner, partner) => {
    expect(createDefaultNotificationMessage(day, en)).toBe(owner);
    expect(createDefaultPartnerNotificationMessage(day, en)).toBe(partner);
  });
});
