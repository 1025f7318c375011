/*
 * Feeds damaged, odd and outdated records through `sanitizePillReminderUserData` and checks what
 * comes out, then covers the ids, default texts and cycle check used for new reminders. The repair
 * tests mostly spread changes over one well-formed `stored` entry, so a difference in the result
 * comes from the changed field. The migration tests depend on whether the record has a
 * `pillReminders` field at all, since that decides if the single older reminder is moved into the
 * list.
 */
import {
  createDefaultPillReminderMessage,
  createDefaultPillReminderName,
  createPillReminderId,
  isPillReminderSchedulable,
  sanitizePillReminderUserData,
} from '.';
import { createTestTranslator } from '../testing/translator';

const en = createTestTranslator('en');
/**
 * A fixed id lets a replaced id be compared exactly; the default maker mixes in the clock and a
 * random tail.
 */
const makeId = () => 'new-id';

/**
 * Each field already has the form the repair produces, so this entry must come back equal. A new
 * field in the repaired reminder has to be added here too.
 */
const stored = {
  id: 'p1',
  name: 'Morning pill',
  enabled: true,
  deleted: false,
  medicationDays: 21,
  offDays: 7,
  baseStartDate: '20240101',
  times: [{ hour: 8, minute: 0 }],
  enableOffDaysMessage: false,
  messageDuringMedicationTerm: 'Take it',
  messageDuringOffDays: null,
};

function reminders(record: unknown) {
  return sanitizePillReminderUserData(record, makeId).pillReminders;
}

describe('pill reminders of a stored record', () => {
  it('keeps a well-formed reminder as it is', () => {
    expect(reminders({ pillReminders: [stored] })).toEqual([stored]);
  });

  // Dropped entries still count towards the numbering: the survivor is third in the stored list,
  // so its fallback name ends in 3 although it is the sole reminder left. `deleted: undefined` is
  // dropped because the repair demands exactly `false`.
  it('drops entries not marked live and names blanks after their stored place', () => {
    const list = reminders({
      pillReminders: [{ ...stored, deleted: undefined }, 'junk', { ...stored, id: '', name: '   ' }],
    });
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ id: 'new-id', name: 'Pill Reminder 3' });
  });

  it('trims names and cuts them to fifty characters', () => {
    // Trimming comes before the cut; otherwise the two leading spaces would use up two of the
    // fifty characters.
    expect(reminders({ pillReminders: [{ ...stored, name: `  ${'x'.repeat(60)} ` }] })[0].name).toBe('x'.repeat(50));
  });

  // Each row gives a label, the stored `times`, fields set on the reminder itself, and the times
  // expected. The last row fails at both levels, with a fraction, a missing minute, an array,
  // minute 60 and then hour 24, so the default 7:00 is used.
  it.each([
    [
      'an invalid and a texted time',
      [
        { hour: 25, minute: 0 },
        { hour: '8', minute: '30' },
      ],
      {},
      [{ hour: 8, minute: 30 }],
    ],
    [
      'the first two valid of three',
      [
        { hour: 1, minute: 0 },
        { hour: 2, minute: 0 },
        { hour: 3, minute: 0 },
      ],
      {},
      [
        { hour: 1, minute: 0 },
        { hour: 2, minute: 0 },
      ],
    ],
    ['times on the reminder itself', 'no list', { hour: 21, minute: 15 }, [{ hour: 21, minute: 15 }]],
    [
      'nothing valid anywhere',
      [{ hour: 7.5, minute: 0 }, { hour: 6 }, [6, 0], { hour: 5, minute: 60 }],
      { hour: 24, minute: 0 },
      [{ hour: 7, minute: 0 }],
    ],
  ])('times: %s', (_name, times, own, expected) => {
    expect(reminders({ pillReminders: [{ ...stored, ...own, times }] })[0].times).toEqual(expected);
  });

  // Only text is converted. A break of 2.5 days survives the repair and is judged later by
  // `pillCycleInForce`, while `enabled` must be the boolean true, so the text 'true' switches the
  // reminder off.
  it('converts counts written as text and keeps other values as they are', () => {
    const [fromText, broken] = reminders({
      pillReminders: [
        { ...stored, medicationDays: '21', offDays: '7' },
        { ...stored, medicationDays: undefined, offDays: 2.5, enabled: 'true', messageDuringOffDays: 3 },
      ],
    });
    expect(fromText).toMatchObject({ medicationDays: 21, offDays: 7 });
    expect(broken).toMatchObject({
      medicationDays: undefined,
      offDays: 2.5,
      enabled: false,
      messageDuringOffDays: null,
    });
  });

  it('treats a list field that is no list as empty', () => {
    expect(sanitizePillReminderUserData({ pillReminders: { 0: stored } }, makeId)).toEqual({
      pillReminderSettings: null,
      pillReminders: [],
      pillReminderDeletedMessages: null,
    });
    // A record that is no object is read as an empty one, so null takes the same path as a record
    // without pill fields.
    expect(() => sanitizePillReminderUserData(null)).not.toThrow();
  });
});

describe('the single pill reminder of older records', () => {
  // The older shape has no `id` and no `times`; its hour and minute sit on the reminder itself.
  const legacy = {
    name: 'Pill',
    enabled: true,
    deleted: false,
    medicationDays: 28,
    offDays: null,
    baseStartDate: '20230101',
    hour: 22,
    minute: 0,
    enableOffDaysMessage: false,
    messageDuringMedicationTerm: 'Legacy take',
    messageDuringOffDays: 'Legacy break',
  };

  it('moves into the list once and is left behind marked deleted', () => {
    const first = sanitizePillReminderUserData({ pillReminderSettings: legacy }, makeId);
    // The fixed id 'legacy' wins over `makeId`, so migrating the same record again gives the same
    // id.
    expect(first.pillReminders).toEqual([
      expect.objectContaining({ id: 'legacy', name: 'Pill', times: [{ hour: 22, minute: 0 }], medicationDays: 28 }),
    ]);
    expect(first.pillReminderSettings).toEqual({
      deleted: true,
      messageDuringMedicationTerm: 'Legacy take',
      messageDuringOffDays: 'Legacy break',
    });
    expect(first.pillReminderDeletedMessages).toBeNull();
    // The second pass finds a `pillReminders` field and settings already marked deleted, so it
    // neither migrates again nor turns the old texts into deleted messages.
    const again = sanitizePillReminderUserData({ ...first }, makeId);
    expect(again).toEqual(first);
  });

  // Were null taken for a missing field, the old reminder would reappear in a list that has none.
  // The old settings are marked deleted either way.
  it('is not migrated when a list exists, even an empty or null one', () => {
    for (const pillReminders of [[], null]) {
      const result = sanitizePillReminderUserData({ pillReminders, pillReminderSettings: legacy }, makeId);
      expect(result.pillReminders).toEqual([]);
      expect(result.pillReminderSettings).toMatchObject({ deleted: true });
    }
  });

  it('hands its texts on as the deleted messages when it was deleted before the list existed', () => {
    const deleted = { deleted: true, messageDuringMedicationTerm: 'Old', messageDuringOffDays: 4 };
    // The old settings pass through untouched, including the number 4; only the copy handed on is
    // repaired, where 4 becomes null.
    expect(sanitizePillReminderUserData({ pillReminderSettings: deleted }, makeId)).toEqual({
      pillReminderSettings: deleted,
      pillReminders: [],
      pillReminderDeletedMessages: { messageDuringMedicationTerm: 'Old', messageDuringOffDays: null },
    });
  });

  it('rebuilds stored deleted messages', () => {
    const result = sanitizePillReminderUserData(
      { pillReminders: [], pillReminderDeletedMessages: { messageDuringMedicationTerm: 5, messageDuringOffDays: 5 } },
      makeId,
    );
    expect(result.pillReminderDeletedMessages).toEqual({ messageDuringMedicationTerm: '', messageDuringOffDays: null });
  });
});

describe('new pill reminders', () => {
  it('makes ids from the time and a random tail', () => {
    // The time is written in base 36. The tail may be shorter than eight characters because a
    // random fraction can have fewer digits.
    expect(createPillReminderId(1_700_000_000_000)).toMatch(/^pill-reminder-loyw3v28-[0-9a-z]{1,8}$/);
  });

  it('names and texts come from the catalogue, with the day left for later', () => {
    expect(createDefaultPillReminderName(en, 2)).toBe('Pill Reminder 2');
    expect(createDefaultPillReminderMessage(en, 'medication')).toBe("It's time to take your pill. {{day}} day.");
    expect(createDefaultPillReminderMessage(en, 'offDays')).toBe('No need to take the pill today. {{day}} day.');
  });

  // Break days never change the answer; medication days alone decide, with 120 the last length
  // accepted and 121 the first refused.
  it.each([
    [21, 7, true],
    [28, null, true],
    [28, 0, true],
    [120, 39, true],
    // Break days the form could not give are no break: the cycle is the medication days alone.
    [21, -1, true],
    [21, 2.5, true],
    [21, 40, true],
    [21, undefined, true],
    [0, null, false],
    [121, null, false],
    [100000, 7, false],
    [undefined, 7, false],
    [NaN, null, false],
  ])('a cycle of %j and %j days can be scheduled: %s', (medicationDays, offDays, expected) => {
    expect(isPillReminderSchedulable({ medicationDays: medicationDays as number, offDays: offDays as number })).toBe(
      expected,
    );
  });
});
