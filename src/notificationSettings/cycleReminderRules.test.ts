/*
 * Checks the cycle reminder rules as plain functions: which origins and day offsets may be chosen,
 * how a timing reads in English and Japanese, and how the list is sorted, edited and addressed by
 * position. The tests use real translations from `buildLocaleState`, so a change of wording can
 * fail them as well as a change of rules. Several cases compare by identity, because returning the
 * same object is part of the behaviour.
 */
import {
  applyCycleReminderEdit,
  getDaysOptions,
  getHourOptions,
  getNotificationTimingExpression,
  getNotificationTimingFormDaysExpression,
  getOfferedOrigins,
  getTimingFormParts,
  HOUR_ONLY_HOURS,
  keepsDaysFromOrigin,
  parseTargetIndex,
  sortUserNotificationSettings,
} from './cycleReminderRules';
import {
  buildLocaleState,
  type CycleNotificationSetting,
  cycleReminderInForce,
  DEFAULT_USER_STATE,
  type NotificationTimingOrigin,
} from '../core';

/**
 * Built once and shared: the option caches are keyed by the translator object, so the identity
 * checks below need the same `en` each time.
 */
const en = buildLocaleState('en').i18n;
const ja = buildLocaleState('ja').i18n;

/**
 * Every reminder is set to 9:00 with the message `m` unless a test says otherwise, so origin and
 * offset alone decide most cases.
 */
const reminder = (
  timingOrigin: NotificationTimingOrigin,
  timingDaysFromOrigin: number,
  message = 'm',
): CycleNotificationSetting => ({ timingOrigin, timingDaysFromOrigin, hour: 9, minute: 0, message });

describe('origins and day offsets', () => {
  it.each([
    ['"period" −3 → "ovulation" keeps the offset', 'ovulation', -3, true],
    ['"period" −3 → "periodStart" clears it', 'periodStart', -3, false],
    ['"ovulation" −10 → "period" keeps it', 'period', -10, true],
    ['"period" −14 → "ovulation" clears it: ovulation starts at −10', 'ovulation', -14, false],
    ['"period" 7 → "ovulation" clears it: ovulation ends at 3', 'ovulation', 7, false],
    ['nothing held stays cleared', 'period', null, false],
  ] as const)('%s', (_, origin, days, kept) => {
    expect(keepsDaysFromOrigin(origin, days)).toBe(kept);
  });

  it.each([
    [true, undefined, ['period', 'ovulation', 'periodStart']],
    [false, undefined, ['period', 'periodStart']],
    [false, ['period'], ['period']],
    [true, ['ovulation', 'period'], ['period', 'ovulation']],
  ] as const)('ovulationOn %s with allowed %j offers %j', (ovulationOn, allowed, offered) => {
    // The last row shows that the order comes from the fixed list of origins and not from the
    // order in which the allowed ones are passed.
    expect(getOfferedOrigins(ovulationOn, allowed)).toEqual(offered);
  });

  it('offers each origin its own days, and the hour-only list ends at 22', () => {
    // Index 0 gives −14 and index 21 gives 7, so the 22 entries cover both ends of the range.
    expect(getDaysOptions('period', en).map((o) => o.value)).toEqual(Array.from({ length: 22 }, (_, i) => i - 14));
    expect(getDaysOptions('ovulation', en)).toHaveLength(14);
    expect(getDaysOptions('periodStart', en).map((o) => o.label)).toEqual([
      '1 day after',
      '2 days after',
      '3 days after',
      '4 days after',
      '5 days after',
      '6 days after',
      '7 days after',
    ]);
    expect(HOUR_ONLY_HOURS).toEqual(Array.from({ length: 23 }, (_, i) => i));
    const format = (hour: number, minute: number) => `${hour}:${minute}`;
    // The test's formatter does not pad, so minute 0 reads `22:0`.
    expect(getHourOptions(format).at(-1)).toEqual({ value: 22, label: '22:0' });
    // Built once per language and per formatter.
    expect(getDaysOptions('period', en)).toBe(getDaysOptions('period', en));
    // The cache is keyed by the function itself; an equal formatter written inline would get a new
    // list and fail here.
    expect(getHourOptions(format)).toBe(getHourOptions(format));
  });
});

describe('timing sentences', () => {
  it.each([
    [reminder('period', -3), '21:30', '21:30, 3 days before your expected period'],
    [reminder('ovulation', 0), '7:05', '7:05, on the day of your expected ovulation'],
    [reminder('periodStart', 1), '9:00 AM', '9:00 AM, 1 day after your confirmed period start'],
  ])('reads %j at %s in English', (setting, time, sentence) => {
    // The clock text is passed in ready-made, which is why a reminder stored for 9:00 can read
    // 21:30 here.
    expect(getNotificationTimingExpression(cycleReminderInForce(setting), en, time, 'en')).toBe(sentence);
  });

  it('puts the origin first in Japanese, in the sentence and in the form', () => {
    const sentence = getNotificationTimingExpression(cycleReminderInForce(reminder('period', -3)), ja, '21:30', 'ja');
    expect(sentence.startsWith(ja.t('notificationTiming.origin.period'))).toBe(true);
    expect(sentence.endsWith(' 21:30')).toBe(true);
    expect(getTimingFormParts(ja).map((part) => part.kind)).toEqual(['origin', 'text', 'days']);
    // English would get this same order from the fallback in `getTimingFormParts`; only the
    // Japanese order above proves that the translated list is used.
    expect(getTimingFormParts(en)).toEqual([{ kind: 'days' }, { kind: 'text', text: ' ' }, { kind: 'origin' }]);
  });

  it.each([
    [0, 'On the day of'],
    [1, '1 day after'],
    [-1, '1 day before'],
    [-14, '14 days before'],
  ])('labels the offset %d as "%s"', (days, label) => {
    expect(getNotificationTimingFormDaysExpression(days, en)).toBe(label);
  });
});

describe('writing the list', () => {
  it('sorts on focus only when the order changes, raising the version once', () => {
    const inOrder = {
      ...DEFAULT_USER_STATE,
      version: 4,
      notificationSettings: [reminder('ovulation', -2), reminder('period', -3)],
    };
    // `toBe` asks for the very same record, which also means that version 4 was not raised.
    expect(sortUserNotificationSettings(inOrder)).toBe(inOrder);

    // `a` and `b` share origin, offset and time, and differ only in the message, so the result
    // shows that ties keep their order.
    const a = reminder('period', 0, 'a');
    const b = reminder('period', 0, 'b');
    const moved = { ...inOrder, notificationSettings: [a, reminder('periodStart', 1), b, reminder('ovulation', -2)] };
    const sorted = sortUserNotificationSettings(moved, 1000);
    expect(sorted.notificationSettings.map((s) => `${s.timingOrigin}${s.message}`)).toEqual([
      'ovulationm',
      'perioda',
      'periodb',
      'periodStartm',
    ]);
    // Four reminders are reordered but the version goes up by one, from 4 to 5; the time is the
    // 1000 passed in as `now`.
    expect(sorted).toMatchObject({ version: 5, updatedTime: 1000 });
  });

  it('an edit keeps the other fields and never stores a blank message', () => {
    // The cast lets in a field the type does not know, to check that an edit carries it along.
    const stored = [reminder('period', -3, 'Soon'), { ...reminder('period', 2), extra: 1 } as CycleNotificationSetting];
    const draft = { origin: 'ovulation' as const, daysFromOrigin: 1, hour: 6, minute: 15, message: '  ' };
    // The draft's message is two spaces, so the stored `m` stays while the timing is replaced.
    expect(applyCycleReminderEdit(stored, 1, draft)?.[1]).toEqual({
      timingOrigin: 'ovulation',
      timingDaysFromOrigin: 1,
      hour: 6,
      minute: 15,
      message: 'm',
      extra: 1,
    });
    // Trimming only decides whether a message is blank; the text is stored with its outer spaces.
    expect(applyCycleReminderEdit(stored, 0, { ...draft, message: ' hi ' })?.[0]?.message).toBe(' hi ');
    expect(applyCycleReminderEdit(stored, 0, { ...draft, daysFromOrigin: null })).toBeNull();
    // Two reminders are stored, so index 2 is the first that names none, and the result is null
    // instead of a longer list.
    expect(applyCycleReminderEdit(stored, 2, draft)).toBeNull();
  });

  it.each([
    [0, 0],
    [1, 1],
    [2, null],
    [-1, null],
    [0.5, null],
    ['0', null],
    [undefined, null],
  ])('a target index of %j names %j', (value, index) => {
    // The list has two entries, so 0 and 1 are the valid positions; the text `'0'` is refused, not
    // converted.
    expect(parseTargetIndex(value, [1, 2])).toBe(index);
  });
});
