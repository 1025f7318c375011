import type { MessageGroup } from '../../core/messages/types';

/** The configuration guides (`configurationGuides`), read whole by the guide screens. */
export const configurationGuidesGroup: MessageGroup = {
  configurationGuides: {
    symptoms: {
      title: 'I want to select common symptoms',
      p1: 'Common symptoms such as headache, abdominal pain, dizziness or irritability can be registered as keywords. Pick one of the prepared keywords or enter your own.',
      action: 'Register New Keyword',
      p2: 'You can register up to 8 keywords and change or delete them at any time.',
      supplements: [
        'A registered keyword can be chosen in the daily input of any day.',
        'A keyword with a mark shows that mark on the calendar on the days you chose it.',
      ],
    },
    feeling: {
      title: 'I want to select my health / mood',
      p1: 'With a custom field of its own, you can pick how you feel each day from a short list of choices, such as irritable, anxious, sad or happy.',
      action: 'Add Custom Field',
      supplements: [
        'The prepared choices can be renamed, removed or added to.',
        'A custom field with a mark shows that mark on the calendar on the days you recorded it.',
        'If you prefer, you can register each feeling as a keyword instead.',
      ],
    },
    bleedingAmount: {
      title: 'I want to keep a record of the amount of bleeding',
      p1: 'A custom field for the amount of bleeding lets you choose one of 3 or 5 stages each day. Choose the number of stages that suits you.',
      action1: 'Add Custom Field (Stage 3)',
      action2: 'Add Custom Field (Stage 5)',
      supplements: [
        'A custom field with a mark shows that mark on the calendar on the days you recorded it.',
        'The size of the mark can follow the stage, so heavier days stand out.',
        'If you only want to note light or heavy days, keywords for light and heavy bleeding work as well.',
      ],
    },
    irregularBleeding: {
      title: 'I want to keep a record of irregular bleeding',
      p1: 'Register bleeding outside your period as a keyword, and you can choose it on any day you notice it.',
      action: 'Register New Keyword',
      supplements: ['Give the keyword a mark to see those days at a glance on the calendar.'],
    },
    menstrualPain: {
      title: 'I want to record the degree of period pain',
      p1: 'A custom field for period pain lets you choose how strong the pain is each day, in 3 stages.',
      action: 'Add Custom Field',
      supplements: [
        'A custom field with a mark shows that mark on the calendar on the days you recorded it.',
        'The size of the mark can follow the stage, so painful days stand out.',
      ],
    },
    discharge: {
      title: 'I want to record the amount of vaginal discharge',
      p1: 'Custom fields for the amount and the color of vaginal discharge let you note both each day. Add one of them or both.',
      action1: 'Add Custom Field (quantity)',
      action2: 'Add Custom Field (color)',
      supplements: ['A custom field with a mark shows that mark on the calendar on the days you recorded it.'],
    },
    pill: {
      title: 'I want to be notified of my daily pill take and the information to be recorded',
      p1: 'A pill reminder sends you a notification every day at the time you choose, following your dosing and withdrawal periods.',
      action1: 'Set Pill Reminder',
      p2: 'To keep a record of the pills you have taken, add a custom field and check it off on each day you take one.',
      action2: 'Add Custom Field',
      supplements: ['Turn on Record Time in the input settings of the field to also log the time you took the pill.'],
    },
    afterPill: {
      title: 'I want to record the number of morning-after pills',
      p1: 'A custom field of its own lets you record the days on which you took a morning-after pill, so you can look back on how often you needed one.',
      action: 'Add Custom Field',
      supplements: ['Turn on Record Time in the input settings of the field to also log the time you took the pill.'],
    },
    temperature: {
      title: 'I want to record my average body temperature',
      p1: 'A custom field for body temperature lets you enter your temperature as a number each day.',
      action: 'Add Custom Field',
      supplements: [
        'Values can have up to 2 decimal places.',
        'The unit shown after the value can be changed, for example to °C.',
        'The values you record are shown as a graph on the Data screen.',
      ],
    },
    weight: {
      title: 'I want to keep a record of my weight',
      p1: 'A custom field for weight lets you enter your weight as a number each day.',
      action: 'Add Custom Field',
      supplements: [
        'The unit shown after the value can be changed, for example to kg.',
        'The values you record are shown as a graph on the Data screen.',
      ],
    },
    defecation: {
      title: 'I want to record bowel movements',
      p1: 'Register bowel movements as a keyword, and you can choose it on any day.',
      action1: 'Register New Keyword',
      p2: 'If you also want to log the time, use a custom field instead and turn on Record Time in its input settings.',
      action2: 'Add Custom Field',
      supplements: ['Give the keyword or the field a mark to see those days on the calendar.'],
    },
    sex: {
      title: 'I want to record sexual intercourse',
      p1: 'Register sexual intercourse as a keyword, and you can choose it on any day.',
      action: 'Register New Keyword',
      supplements: ['Give the keyword a mark to see those days on the calendar.'],
    },
    ovulationRange: {
      title: 'I want to show the period around ovulation',
      p1: 'Turn on ovulation day prediction and the days before and after ovulation to see them on the calendar. You can change how many days before and after are shown. These days are an estimate from your records; please do not rely on them for decisions about contraception or pregnancy.',
      action1: 'Ovulation Day Prediction',
      p2: 'You can also set reminders for days before or after the ovulation day.',
      action2: 'Reminders',
    },
    pmsRange: {
      title: 'I want to check when I suffer from PMS ',
      p1: 'Turn on the PMS period to see the days before your expected period on the calendar. You can change how many days are shown.',
      action1: 'PMS Period',
      p2: 'A reminder set a number of days before your expected period can tell you when the PMS days begin.',
      action2: 'Reminders',
      supplements: [
        'For a notice earlier than 10 days before your expected period, set a reminder counted from the expected ovulation day.',
      ],
    },
    afterPeriod: {
      title: 'Send notifications to confirmation when my period will end',
      p1: 'Set a reminder counted from your confirmed period start, and it will arrive a few days after your period began, in time to check whether it has ended and record the end date.',
      action: 'Reminders',
    },
  },
};
