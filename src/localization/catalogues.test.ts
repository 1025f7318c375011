/*
 * Checks the finished catalogue table and the texts that lookups give from it. The first groups
 * cover the table's shape, its fallbacks and plural choice; the later ones pin reminder texts and
 * custom-field defaults, then scan whole catalogues for wording that must not return. Most lookups
 * go through one shared engine over all tags, while checks on what a single catalogue holds read
 * the table itself or an engine built on that catalogue alone.
 */
import { catalogues, withEnglishBase } from '.';
import { createMessageEngine, type MessageRecord } from '../core';

const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'en' });

describe('catalogue table', () => {
  it('registers 28 tags over 27 catalogues', () => {
    expect(Object.keys(catalogues).sort()).toEqual(
      [
        'en',
        'en-GB',
        'ja',
        'es',
        'hi',
        'ko',
        'zh-Hans',
        'zh-Hant',
        'zh-Hant-HK',
        'de',
        'id',
        'fr',
        'th',
        'it',
        'ms',
        'pl',
        'pt',
        'vi',
        'cs',
        'nl',
        'pt-PT',
        'ro',
        'tr',
        'da',
        'fi',
        'nb',
        'no',
        'sv',
      ].sort(),
    );
    // Both tags point at one object, not at equal copies. The Set below compares by identity, so
    // 28 tags give 27 members.
    expect(catalogues.no).toBe(catalogues.nb);
    expect(new Set(Object.values(catalogues)).size).toBe(27);
  });

  it('is read-only once built', () => {
    expect(Object.isFrozen(catalogues.en)).toBe(true);
    // Object.freeze reaches one level only, so a nested namespace is checked as well as the
    // catalogue.
    expect(Object.isFrozen(catalogues.en.common)).toBe(true);
  });
});

describe('overlays and fallbacks', () => {
  it('answers British English from the overlay where it has the key, else from English', () => {
    expect((catalogues['en-GB'].common as Record<string, string>).ok).toBe('OK');
    expect(t('common.ok', { locale: 'en-GB' })).toBe('OK');
    expect(t('common.today', { locale: 'en-GB' })).toBe('Today');
    expect(t('dateFormat.dateAndWeekday', { locale: 'en-GB' })).toBe('EEE, d MMM');
    expect(t('dateFormat.summaryDateAndWeekday', { locale: 'en-GB' })).toBe('E, MMM d');
    // toBe asks for the same object: a namespace British English leaves alone is shared with
    // English, not copied.
    expect(catalogues['en-GB'].appUpdateNews).toBe(catalogues.en.appUpdateNews);
  });

  it('keeps untranslated base messages English inside the catalogues that start from English', () => {
    // Hands over a single translated message. That one must survive, its neighbours in colorThemes
    // must come from English, and an untouched namespace such as screenTitles must equal the
    // English one whole.
    const { base } = withEnglishBase({ base: { colorThemes: { black: 'मोनोटोन' } } });
    const colorThemes = (base as Record<string, Record<string, string>>).colorThemes;
    expect(colorThemes.black).toBe('मोनोटोन');
    expect(colorThemes.lightOrange).toBe('Neon Carrot');
    expect((base as Record<string, unknown>).screenTitles).toEqual(catalogues.en.screenTitles);
    expect(t('colorThemes.lightOrange', { locale: 'hi' })).toBe('Neon Carrot');
  });

  // English uses the plural form for 0 as well as for 2 and up. The text '%d' is no number, yet it
  // must take the plural form and stay in the result, so that it can be filled in afterwards.
  it.each([
    [0, '0 days'],
    [1, '1 day'],
    ['%d', '%d days'],
  ])('English common.dayCount with %p reads %s', (count, text) => {
    expect(t('common.dayCount', { locale: 'en', count })).toBe(text);
  });

  // This message keeps the same wording for 1 and 12, unlike dayCount above.
  it.each([
    [1, 'Day 1'],
    [12, 'Day 12'],
  ])('common.dayInCycle with %p reads %s', (count, text) => {
    expect(t('common.dayInCycle', { locale: 'en', count })).toBe(text);
  });

  it('reads a record whose members look like plural categories member by member', () => {
    // The members "one" and "two" are also names of plural categories. Were the record taken for a
    // plural message, it would be chosen from by count and its members could not be read by path.
    expect(t('customFieldInputTypeDataScreen.decimalPlacesOptions.two', { locale: 'en' })).toBe('2 digits');
    expect(t('customFieldInputTypeDataScreen.decimalPlacesOptions.one', { locale: 'en-GB' })).toBe('1 digit');
  });

  it('hands back the whole record of reminder timing labels', () => {
    // en-US is not a registered tag, so the lookup must settle on English. The key names a record,
    // and the result is the object with its labels rather than one text.
    expect(Object.keys(t<Record<string, string>>('notificationTimings', { locale: 'en-US' }))).toHaveLength(7);
  });
});

describe('reminder and form texts', () => {
  // The default cycle reminder message by the day offset from its origin.
  const reminderMessage = (d: number, locale = 'en') =>
    d === 0
      ? t('cycleNotification.messageOnTheDay', { locale })
      : t(d > 0 ? 'cycleNotification.messageAfter' : 'cycleNotification.messageBefore', { locale, count: Math.abs(d) });

  // The sign picks the message and Math.abs supplies the count: -3 takes messageBefore with 3,
  // "Due in 3 days", and 1 takes messageAfter in the singular. 0 has a message of its own, without
  // a count.
  it.each([
    [0, 'Due today'],
    [-1, 'Due in 1 day'],
    [-3, 'Due in 3 days'],
    [1, '1 day past due'],
    [5, '5 days past due'],
  ])('offset %p reads %s', (d, text) => {
    expect(reminderMessage(d)).toBe(text);
  });

  it('keeps the {{day}} placeholder for the schedule to fill later', () => {
    // Giving the placeholder as its own value writes it back unchanged. The day is not known when
    // the text is made, so it must still be there for the later step.
    expect(t('pillReminderNotification.messageDuringMedication', { locale: 'en', day: '{{day}}' })).toBe(
      "It's time to take your pill. {{day}} day.",
    );
    expect(t('pillReminderSettingForm.messageInMedicationGuide', { locale: 'en', day: '{{day}}' })).toBe(
      "You can embed the days since the start of the period by including '{{day}}.'",
    );
  });

  it('fills the timing sentence and lists the timing form in reading order', () => {
    // The origin is translated first and passed in as a finished phrase, while count 2 selects the
    // plural "days" and also fills the number.
    expect(
      t('notificationTiming.timingExpression.before', {
        locale: 'en',
        count: 2,
        time: '9:00 AM',
        origin: t('notificationTiming.origin.period', { locale: 'en' }),
      }),
    ).toBe('9:00 AM, 2 days before your expected period');
    expect(t('notificationTiming.timingForm', { locale: 'en' })).toEqual(['DAYS_FROM', ' ', 'ORIGIN']);
  });

  it('gives British English the English widget and form texts', () => {
    // British English keeps the month-first pattern here, so 23 August 2024 reads 08/23/2024 in
    // this widget, although its dateAndWeekday puts the day first.
    expect(t('widget.pauseStatus.dateFormat', { locale: 'en-GB' })).toBe('MM/dd/yyyy');
    expect(t('widget.pauseStatus.elapsed', { locale: 'en-GB', weeks: 2, days: 3 })).toBe('2w 3d');
    expect(t('agreementCheckbox.agreeToPosition', { locale: 'en-GB' })).toBe('beforeWithSpace');
  });
});

describe('custom-field default texts', () => {
  // The units are compared character by character: '℃' is one character, while '°C' in the Czech,
  // Dutch and Romanian rows is a degree sign followed by a letter. Replacing one with the other
  // looks alike on screen but fails here.
  it.each([
    ['en', '℉', 'lb'],
    ['en-GB', '℉', 'lb'],
    ['de', '℃', 'kg'],
    ['cs', '°C', 'kg'],
    ['nl', '°C', 'kg'],
    ['ro', '°C', 'kg'],
    ['ja', '℃', 'kg'],
    ['zh-Hant-HK', '℃', 'kg'],
    ['no', '℃', 'kg'],
    ['pt-PT', '℃', 'kg'],
  ])('%s templates start with the units %s and %s', (locale, temperature, weight) => {
    expect(t<Record<string, string>>('customFields.temperature', { locale }).unit).toBe(temperature);
    expect(t<Record<string, string>>('customFields.weight', { locale }).unit).toBe(weight);
  });

  it('reads European Portuguese template records whole, from Portuguese where it has none', () => {
    // toEqual on the whole record also rules out extra or missing members, so a name and its unit
    // are pinned together.
    expect(t('customFields.temperature', { locale: 'pt-PT' })).toEqual({ name: 'Temperatura corporal', unit: '℃' });
    expect(t('customFields.weight', { locale: 'pt-PT' })).toEqual({ name: 'Peso', unit: 'kg' });
    expect(t('customFields.bloodFlow3', { locale: 'pt-PT' })).toEqual({
      name: 'Volume de hemorragia (3 níveis)',
      field1: 'Pouco',
      field2: 'Normal',
      field3: 'Muitos',
    });
    // For these records only the member names and their order are compared with English; the
    // wording is left open.
    for (const key of ['customFields.bloodFlow5', 'customFields.menstrualPain', 'customFields.dischargeAmount']) {
      expect(Object.keys(t<Record<string, string>>(key, { locale: 'pt-PT' }))).toEqual(
        Object.keys(t<Record<string, string>>(key, { locale: 'en' })),
      );
    }
  });

  it('takes the keys European Portuguese leaves out from Portuguese, key by key', () => {
    const leftOut = [
      'customFieldTypes.threeLevels.defaults.field2',
      'customFieldTypes.fiveLevels.title',
      'customFieldTypes.fiveLevels.defaults.field2',
      'customFieldTypes.fiveLevels.defaults.field3',
      'customFieldTypes.numInput.numTypes.decimal',
      'customFieldTypes.choices.title',
      'customFields.dischargeColor.choices.choice1',
      'customFields.dischargeColor.choices.choice2',
      'customFields.feelings.choices.choice3',
    ];
    // An engine holding nothing but pt-PT has no catalogue to fall back to, so getting the default
    // back proves the key is absent there. The shared engine must then give the Portuguese text
    // for the same key. A key translated into pt-PT later has to leave this list.
    const own = createMessageEngine({ catalogues: { 'pt-PT': catalogues['pt-PT'] }, locale: 'pt-PT' });
    for (const key of leftOut) {
      expect(own.t(key, { defaultValue: '' })).toBe('');
      expect(t(key, { locale: 'pt-PT' })).toBe(t(key, { locale: 'pt' }));
    }
  });

  it('keeps the level defaults apart from the bleeding template labels', () => {
    // Both are the middle one of three levels, but the general default says "Average" and the
    // bleeding template "Medium". The two must not be merged into one message.
    expect(t('customFieldTypes.threeLevels.defaults.field2', { locale: 'en' })).toBe('Average');
    expect(t('customFields.bloodFlow3.field2', { locale: 'en' })).toBe('Medium');
    // The order of the names counts too, as toEqual compares lists position by position.
    expect(Object.keys(t<MessageRecord>('customFieldTypes', { locale: 'en' }))).toEqual([
      'threeLevels',
      'fiveLevels',
      'numInput',
      'choices',
      'record',
    ]);
  });
});

/**
 * Flattens a catalogue into pairs of path and text: { a: { b: 'x' } } gives [['a.b', 'x']]. List
 * members get their index as the last part of the path, and anything that is neither text nor
 * object is dropped.
 */
function texts(node: unknown, prefix = ''): [string, string][] {
  if (typeof node === 'string') return [[prefix, node]];
  if (node === null || typeof node !== 'object') return [];
  return Object.entries(node).flatMap(([key, value]) => texts(value, prefix ? `${prefix}.${key}` : key));
}

describe('one word for one thing', () => {
  // A word that a catalogue has replaced everywhere, and must not bring back in a new text.
  it.each([
    ['zh-Hans', /二维码/, 'a QR code is "QR 码"'],
    ['zh-Hant', /條碼/, 'a QR code is "QR 碼"'],
    ['zh-Hant-HK', /條碼/, 'a QR code is "QR 碼"'],
    ['pt-PT', /\b(O|o|do|no|ao|pelo)\s+Mirvela\b/, 'the app is "a Mirvela"'],
    ['hi', /हटाएं/, 'delete is spelt "हटाएँ"'],
    ['ms', /Berlian/, 'the diamond shape is "Belah ketupat"'],
    [
      'zh-Hans',
      /生理预计|生理日|排卵预计/,
      'a period is "经期", a predicted one "预计经期", and ovulation "预估排卵日"',
    ],
  ])('%s never writes %s (%s)', (tag, word) => {
    // Keeps the path beside each text, so a failure shows which message to correct. The patterns
    // must not carry the g flag: test() would then remember its position from one text to the next
    // and miss matches.
    expect(texts(catalogues[tag]).filter(([, text]) => word.test(text))).toEqual([]);
  });
});

describe('slips a translation made once', () => {
  // The excluded full stop in the first three patterns keeps both mentions within one sentence, so
  // two sentences naming the word once each pass. The Spanish lookahead lets the plural "tendrán"
  // through and catches "tendrá". The third column appears only in the test's title.
  it.each([
    ['zh-Hant', /空間[^。]*空間/, 'storage room named twice in one sentence'],
    ['zh-Hant-HK', /空間[^。]*空間/, 'storage room named twice in one sentence'],
    ['ko', /공간[^.]*공간/, 'storage room named twice in one sentence'],
    ['es', /\be importar datos tendrá(?!n)/, 'two subjects with a singular verb'],
  ])('%s has no text matching %s (%s)', (tag, slip) => {
    expect(texts(catalogues[tag]).filter(([, text]) => slip.test(text))).toEqual([]);
  });
});
