/*
 * Checks how stored reminder settings become notification records, and how the soonest of them are
 * picked. The clock is handed in as a fixed moment instead of being faked, so one call gives the
 * whole result and nothing gets scheduled. Most expectations compare identifiers, which spell out
 * the reminder's kind and its local minute. The cycle part covers origins, offsets and damaged
 * input, the pill part day numbering and breaks, and the last parts join both into one list and
 * test the English ordinals used in pill texts.
 */
import {
  createCycleAndPillNotificationRecords,
  createNotificationData,
  createPillReminderNotificationRecords,
  getOrdinalNumberExpression,
  selectSoonestNotificationRecords,
} from '.';
import type { CycleNotificationSetting, PillReminderSetting } from '../reminders';
import { setErrorReporter } from '../telemetry/reportError';

/**
 * Noon on 10 January 2025 in local time (months count from 0). Identifiers are written in local
 * time too, so the expected strings hold in any time zone. Reminders before noon today are past,
 * and the three-month limit falls on 10 April at noon.
 */
const NOW = new Date(2025, 0, 10, 12, 0).getTime();
/**
 * Starts 28 days apart. The last one, 6 May, lies beyond the three-month limit and tests the upper
 * cut.
 */
const PREDICTED = ['20250114', '20250211', '20250311', '20250408', '20250506'];

/**
 * The overrides are spread last, so an explicit `undefined` replaces the default instead of
 * leaving it. The absent-minute and no-hour cases rely on this.
 */
function setting(overrides: Partial<CycleNotificationSetting>): CycleNotificationSetting {
  return { timingOrigin: 'period', timingDaysFromOrigin: 0, hour: 9, minute: 0, message: 'Due today', ...overrides };
}

/**
 * A 21/7 cycle from 1 January, with break messages on. At `NOW` today's 8:00 has gone by, so tests
 * that want a record for today set a later time or another clock.
 */
function pill(overrides: Partial<PillReminderSetting> = {}): PillReminderSetting {
  return {
    id: 'p1',
    name: 'Pill',
    enabled: true,
    deleted: false,
    medicationDays: 21,
    offDays: 7,
    baseStartDate: '20250101',
    times: [{ hour: 8, minute: 0 }],
    enableOffDaysMessage: true,
    messageDuringMedicationTerm: "It's time to take your pill. {{day}} day.",
    messageDuringOffDays: 'No need to take the pill today. {{day}} day.',
    ...overrides,
  };
}

const ids = (records: { notification: { identifier?: string } }[]) => records.map((r) => r.notification.identifier);

describe('cycle reminders', () => {
  it.each<[string, Partial<CycleNotificationSetting>, boolean, string | null, string | null, string[]]>([
    // Three days before each start; 5 May's lies past 10 April, three months from now.
    [
      'period, within three months only',
      { timingDaysFromOrigin: -3 },
      true,
      null,
      null,
      ['period_202501110900', 'period_202502080900', 'period_202503080900', 'period_202504050900'],
    ],
    [
      'period, one due earlier today',
      { timingDaysFromOrigin: -4, hour: 11, minute: 59 },
      true,
      null,
      null,
      ['period_202502071159', 'period_202503071159', 'period_202504041159'],
    ],
    [
      // The recorded ovulation counts first; starts after it give start − 14 days (31 Dec: past, 22 Apr: too far).
      'ovulation, after the recorded ovulation day',
      { timingOrigin: 'ovulation', timingDaysFromOrigin: 10, hour: 8, minute: 30 },
      true,
      '20250101',
      null,
      ['ovulation_202501110830', 'ovulation_202502070830', 'ovulation_202503070830', 'ovulation_202504040830'],
    ],
    [
      'ovulation, starts up to the recorded day are skipped',
      { timingOrigin: 'ovulation', timingDaysFromOrigin: 0 },
      true,
      '20250211',
      null,
      ['ovulation_202502110900', 'ovulation_202502250900', 'ovulation_202503250900'],
    ],
    ['ovulation while ovulation is off', { timingOrigin: 'ovulation', timingDaysFromOrigin: 1 }, false, null, null, []],
    [
      'period start, with an absent minute',
      { timingOrigin: 'periodStart', timingDaysFromOrigin: 3, hour: 20, minute: undefined },
      true,
      null,
      '20250108',
      ['periodStart_202501112000'],
    ],
    ['period start without a recorded start', { timingOrigin: 'periodStart' }, true, null, null, []],
  ])('%s', (_name, overrides, ovulationOn, ovulation, lastStart, expected) => {
    // Kind, moment, order and number of records are all checked through the identifiers. In the
    // second row the first start gives 14 − 4 = 10 January at 11:59, one minute before `NOW`, and
    // is dropped.
    expect(ids(createNotificationData(setting(overrides), PREDICTED, ovulationOn, ovulation, lastStart, NOW))).toEqual(
      expected,
    );
  });

  // A damaged record fires at the time its row shows: the default 9:00, never an hour 25 rolled into
  // the next day; without an origin or an offset it fires not at all.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['an empty entry', {}, []],
    ['no hour', { hour: undefined }, ['period_202501140900']],
    ['an hour "x"', { hour: 'x' }, ['period_202501140900']],
    ['hour 25, minute -1', { hour: 25, minute: -1 }, ['period_202501140900']],
    ['hour 8, minute 60', { hour: 8, minute: 60 }, ['period_202501140900']],
    ['an origin "x"', { timingOrigin: 'x' }, []],
    ['an offset that is no number', { timingDaysFromOrigin: NaN }, []],
  ])('a reminder with %s', (_name, damage, expected) => {
    // The empty entry goes in as it is, without the valid defaults, because merging it would hide
    // the missing origin and offset. The other cases damage one or two fields of a valid setting.
    const stored = Object.keys(damage).length === 0 ? {} : { ...setting({}), ...damage };
    // A single start, 14 January, keeps a shifted time visible: hour 25 with minute -1 taken
    // literally would give 15 January 00:59 instead of 14 January 09:00.
    const records = createNotificationData(stored as CycleNotificationSetting, ['20250114'], true, null, null, NOW);
    expect(ids(records)).toEqual(expected);
  });

  it('builds an untitled request on the default channel with the setting text', () => {
    const [record] = createNotificationData(setting({ message: 'Soon' }), ['20250114'], true, null, null, NOW);
    expect(record.notification).toEqual({
      identifier: 'period_202501140900',
      content: { title: '', body: 'Soon', vibrate: [1000, 1000, 1000] },
      trigger: { type: 'date', date: new Date(2025, 0, 14, 9, 0), channelId: 'default' },
    });
    // `time` repeats the trigger's moment in milliseconds. Sorting and cutting the list read this
    // number, so it has to agree with the trigger date.
    expect(record.time).toBe(new Date(2025, 0, 14, 9, 0).getTime());
  });
});

describe('pill reminders', () => {
  // 130 days after the start: a window counted from the start would have ended ten days ago. Just
  // after midnight and past the spring's clock change, less than 130 times 24 hours have gone by.
  const later = new Date(2025, 0, 1 + 130, 0, 30).getTime();
  const bodies = (records: { notification: { content: { body?: string | null } } }[]) =>
    records.map((r) => r.notification.content.body);

  // Day index 130 is day 19 of its cycle; 133 to 139 are break days, 140 starts again.
  it.each([
    ['en', ['19th', '20th', '21st', 'Break, 22nd day.', 'Break, 23rd day.'], ['Break, 28th day.', '1st', '2nd']],
    ['ja', ['19', '20', '21', 'Break, 22 day.', 'Break, 23 day.'], ['Break, 28 day.', '1', '2']],
  ])('keeps numbering a 21/7 cycle across the break, 130 days after its start (%s)', (lang, first, turn) => {
    // Index 130 is 11 May. 130 % 28 = 18, and numbering starts at 1, hence the 19th. Dividing
    // elapsed milliseconds by 24 hours would give 129 after the clock change and start a day
    // early.
    const records = createPillReminderNotificationRecords(
      pill({ messageDuringMedicationTerm: '{{day}}', messageDuringOffDays: 'Break, {{day}} day.' }),
      lang,
      later,
    );
    // At 00:30 the 8:00 reminder of the first day is still ahead, so none of the 120 window days
    // is lost.
    expect(records).toHaveLength(120);
    expect(ids(records)[0]).toBe('pill_p1_202505110800');
    expect(bodies(records).slice(0, 5)).toEqual(first);
    // Positions 9 to 11 are day indexes 139 to 141: the last break day, 139 % 28 + 1 = 28, and
    // then the next cycle's days 1 and 2.
    expect(bodies(records).slice(9, 12)).toEqual(turn);
  });

  it('writes plain numbers in other languages, every placeholder filled', () => {
    const times = [{ hour: 13, minute: 0 }];
    // Two placeholders, because a plain string `replace` would fill just the first.
    const text = "It's time to take your pill. {{day}} day ({{day}}).";
    // Started on 8 January, so 10 January has index 2 and is day 3; 13:00 is still ahead of noon.
    const reminder = pill({ baseStartDate: '20250108', times, messageDuringMedicationTerm: text });
    expect(bodies(createPillReminderNotificationRecords(reminder, 'ja', NOW)).slice(0, 2)).toEqual([
      "It's time to take your pill. 3 day (3).",
      "It's time to take your pill. 4 day (4).",
    ]);
    expect(bodies(createPillReminderNotificationRecords(reminder, 'en', NOW))[0]).toBe(
      "It's time to take your pill. 3rd day (3rd).",
    );
  });

  it.each<[string, Partial<PillReminderSetting>, number]>([
    ['break days without their message switch', { enableOffDaysMessage: false }, 87],
    ['break days with an empty text', { messageDuringOffDays: '' }, 87],
    ['no break at all', { offDays: null }, 120],
    ['no break, stored as 0 days', { offDays: 0 }, 120],
  ])('skips or keeps break days: %s', (_name, overrides, count) => {
    // The window covers indexes 130 to 249. Breaks fall on 133–139, 161–167, 189–195 and 217–223,
    // and 245–249 are the start of a fifth: 33 days, and 120 − 33 = 87. The switch drops them in
    // the day loop, the empty text when the record is built.
    expect(createPillReminderNotificationRecords(pill(overrides), 'en', later)).toHaveLength(count);
  });

  it('numbers a cycle without a break from 1 to the medication days again', () => {
    const records = createPillReminderNotificationRecords(
      pill({
        offDays: null,
        medicationDays: 3,
        baseStartDate: '20250110',
        times: [{ hour: 13, minute: 0 }],
        messageDuringMedicationTerm: '{{day}}',
      }),
      'ja',
      NOW,
    );
    expect(bodies(records).slice(0, 5)).toEqual(['1', '2', '3', '1', '2']);
  });

  it('orders two times a day by day, then in list order, from the first time still ahead today', () => {
    // Deliberately not in clock order, so the result shows whether the list order is kept within a
    // day.
    const times = [
      { hour: 21, minute: 0 },
      { hour: 7, minute: 30 },
    ];
    const records = createPillReminderNotificationRecords(pill({ times }), 'en', NOW);
    // Today's 7:30 is past, which leaves 21:00 alone for 10 January. On the 11th 21:00 comes
    // before 7:30; sorting by time is left to `selectSoonestNotificationRecords`.
    expect(ids(records).slice(0, 3)).toEqual(['pill_p1_202501102100', 'pill_p1_202501112100', 'pill_p1_202501110730']);
  });

  it('schedules nothing for counts it cannot read and reports each broken reminder once', () => {
    const reporter = jest.fn();
    setErrorReporter(reporter);
    try {
      for (const broken of [
        { medicationDays: Number.NaN },
        { medicationDays: 0 },
        { medicationDays: 100000 },
        { baseStartDate: '' },
      ]) {
        // Reports are remembered for as long as the module is loaded, under a key of id, reason,
        // counts and start day. The separate id keeps these keys apart from other tests, and the
        // four variants give four different keys.
        expect(createPillReminderNotificationRecords(pill({ ...broken, id: 'broken' }), 'en', NOW)).toEqual([]);
        createPillReminderNotificationRecords(pill({ ...broken, id: 'broken' }), 'en', NOW);
      }
      // Eight calls but four reports: the second call of each pair finds its key already stored.
      expect(reporter).toHaveBeenCalledTimes(4);
      // A missing break length is readable, unlike the broken counts above: it means no break, so
      // every day of the window gets its record.
      expect(createPillReminderNotificationRecords(pill({ offDays: undefined }), 'en', later)).toHaveLength(120);
    } finally {
      // The reporter is shared module state; left in place, this mock would go on receiving errors
      // from later tests.
      setErrorReporter(null);
    }
  });
});

describe('the desired list', () => {
  it('takes enabled pill reminders only and keeps the 60 soonest, ties to the record built first', () => {
    const user = {
      ovulationOn: true,
      notificationSettings: [setting({ hour: 8, message: 'cycle' })],
      // Every day at 21:00 from tomorrow on; the disabled one adds nothing.
      pillReminders: [
        pill({ id: 'a', baseStartDate: '20250111', offDays: null, times: [{ hour: 21, minute: 0 }] }),
        pill({ id: 'off', enabled: false }),
      ],
    };
    const records = createCycleAndPillNotificationRecords(user, {
      predictedStartDays: ['20250113', '20250310'],
      lastRecordedStartDay: null,
      latestOvulationDay: null,
      lang: 'en',
      now: NOW,
    });
    // Two cycle reminders plus 120 pill days. The pill's start lies a day ahead, so the index is
    // held at 0 instead of −1 and the window begins on 11 January.
    expect(records).toHaveLength(122);
    const soonest = selectSoonestNotificationRecords(records);
    expect(soonest).toHaveLength(60);
    expect(ids(soonest).slice(0, 4)).toEqual([
      'pill_a_202501112100',
      'pill_a_202501122100',
      'period_202501130800',
      'pill_a_202501132100',
    ]);
    // 58 evenings, 11 January to 9 March, and the two cycle reminders fill the 60 places exactly.
    expect(ids(soonest).slice(-2)).toEqual(['pill_a_202503092100', 'period_202503100800']);
    // Selection reads `time` alone, so the copy may keep its old trigger date.
    const tie = { ...records[0], notification: { ...records[0].notification, identifier: 'later' } };
    const withTie = selectSoonestNotificationRecords([...records, { ...tie, time: soonest[59].time }]);
    // The tied copy was appended last and the sort is stable, so it lands in place 61 and is cut.
    expect(ids(withTie).at(-1)).toBe('period_202503100800');
  });
});

describe('ordinal numbers', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [20, '20th'],
    [21, '21st'],
    [101, '101st'],
    [112, '112th'],
  ])('%i in English is %s', (n, text) => {
    // 11, 12 and 13 take "th" despite their last digit, and so does 112, since the last two digits
    // are looked at first. 101 ends in 01 and gets "st".
    expect(getOrdinalNumberExpression(n, 'en')).toBe(text);
  });

  it('is the plain number elsewhere', () => {
    // The language is compared with exactly `en`, so a regional tag such as `en-GB` also gets the
    // plain number.
    expect(['ja', 'fr', 'en-GB'].map((lang) => getOrdinalNumberExpression(21, lang))).toEqual(['21', '21', '21']);
  });
});
