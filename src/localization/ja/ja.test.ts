/*
 * Checks the Japanese catalogue in two ways. First it is compared key by key with the English one,
 * which serves as the reference for keys, forms, list lengths and placeholders; `without` then
 * breaks a copy to prove that this comparison notices a loss. After that, messages are read
 * through a shared engine and pinned to exact values where their wording, order or pattern matters
 * to the code that reads them.
 */
import { catalogues } from '..';
import { createMessageEngine, formatDate, type MessageCatalogue, type MessageRecord } from '../../core';
import { forEachMessage, type MessageForm, placeholdersOf } from '../forms';

const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'ja' });
const ja = (key: string, values: Record<string, unknown> = {}) => t(key, { locale: 'ja', ...values });

// The two "one" forms that write the count where English writes the digit 1.
const COUNTED_ONE_FORMS = new Set(['common.daysBeforeFromStart', 'common.daysDuration']);

/**
 * Reduces a message to its distinct placeholders, sorted, so word order and repetition do not
 * count as differences. A plural pools its members: "{{origin}}の1日前 {{time}}" with
 * "{{origin}}の{{count}}日前 {{time}}" gives "{{count}} {{origin}} {{time}}", which lets `one` spell
 * out the digit. Forms other than text and plural give an empty string.
 */
function placeholders(value: unknown, form: MessageForm): string {
  const texts = form === 'text' ? [value as string] : form === 'plural' ? Object.values(value as object) : [];
  return [...new Set(texts.flatMap((text: string) => placeholdersOf(text)))].sort().join(' ');
}

/** Every way a catalogue falls short of the English key set, key by key. */
function gapsAgainstEnglish(catalogue: MessageCatalogue): string[] {
  const english = new Map<string, { value: unknown; form: MessageForm }>();
  forEachMessage(catalogues.en, (key, value, form) => english.set(key, { value, form }));
  const gaps: string[] = [];
  const held = new Set<string>();
  forEachMessage(catalogue, (key, value, form) => {
    // Recorded before the early returns below, so a key with the wrong form is not reported a
    // second time as missing.
    held.add(key);
    const reference = english.get(key);
    if (!reference) return void gaps.push(`${key}: not an English key`);
    // Stops here because the later checks cast both values to the same form.
    if (reference.form !== form) return void gaps.push(`${key}: ${form}, English ${reference.form}`);
    // Sorting makes member order irrelevant, while an extra `few` would give "few,one,other" and
    // be reported.
    if (
      form === 'plural' &&
      Object.keys(value as object)
        .sort()
        .join() !== 'one,other'
    ) {
      gaps.push(`${key}: plural members ${Object.keys(value as object).join(', ')}`);
    }
    if (form === 'list' && (value as unknown[]).length !== (reference.value as unknown[]).length) {
      gaps.push(`${key}: ${(value as unknown[]).length} entries`);
    }
    const own = placeholders(value, form);
    const expected = placeholders(reference.value, form);
    if (own !== expected && !(COUNTED_ONE_FORMS.has(key) && own === '{{count}}')) {
      gaps.push(`${key}: placeholders "${own}", English "${expected}"`);
    }
  });
  // The walk above sees just the keys the catalogue has, so absent ones need this pass from the
  // English side.
  for (const key of english.keys()) if (!held.has(key)) gaps.push(`${key}: missing`);
  return gaps;
}

function without(catalogue: MessageCatalogue, key: string): MessageCatalogue {
  // The deep copy keeps the deletion away from the shared catalogue that the engine and the other
  // tests read.
  const copy = structuredClone(catalogue) as Record<string, MessageRecord>;
  const path = key.split('.');
  let node: MessageRecord = copy;
  // Stops one name short of the end: for "widget.pauseStatus" `node` becomes the `widget` record,
  // from which `pauseStatus` is then deleted.
  for (const name of path.slice(0, -1)) node = node[name] as MessageRecord;
  delete (node as Record<string, unknown>)[path[path.length - 1]];
  return copy;
}

describe('Japanese catalogue', () => {
  it('holds every English key with the English form, list length and placeholders, and nothing more', () => {
    expect(gapsAgainstEnglish(catalogues.ja)).toEqual([]);
  });

  it.each([
    'common.today',
    'faq.widget.links',
    'appUpdateNews.records.healthKit.links.healthKit',
    'widget.pauseStatus',
  ])('is caught when %s goes missing', (key) => {
    // Guards the comparison itself, since one that never reported anything would pass the test
    // above. Removing a record can cost several keys, so the exact number is left open.
    expect(gapsAgainstEnglish(without(catalogues.ja, key)).length).toBeGreaterThan(0);
  });

  it('keeps the English member order where screens list members in catalogue order', () => {
    for (const key of ['configurationGuides', 'keywordListScreen.templateKeywords']) {
      // Compares key arrays because `toEqual` on the records themselves would ignore the order of
      // their keys.
      expect(Object.keys(t<MessageRecord>(key, { locale: 'ja' }))).toEqual(
        Object.keys(t<MessageRecord>(key, { locale: 'en' })),
      );
    }
    expect(Object.values(t<MessageRecord>('customFieldInputTypeDataScreen.choiceOptions', { locale: 'ja' }))).toEqual([
      '名前の変更',
      '削除',
      'キャンセル',
    ]);
  });

  it('gives the FAQ entries the English link ids and the news records the English fields and lengths', () => {
    const faq = (locale: string) => t<Record<string, { links: string[] }>>('faq', { locale });
    for (const [id, entry] of Object.entries(faq('en'))) expect(faq('ja')[id].links).toEqual(entry.links);
    expect(ja('appUpdateNews.records.wordingFeedback.summary')).toBe('');
    expect(ja('appUpdateNews.records.dateModalSwipe.links')).toEqual({});
    expect(ja('appUpdateNews.records.wordingFeedback.links')).toEqual({ wordingFeedback: 'アプリ文言フィードバック' });
  });

  it('gives the news records their paragraphs, list items and summaries', () => {
    const news = t<Record<string, { summary: string; body: string[] }>>('appUpdateNews.records', { locale: 'ja' });
    const paragraphs = Object.fromEntries(Object.entries(news).map(([key, record]) => [key, record.body.length]));
    expect(paragraphs).toMatchObject({
      irregularBleeding: 2,
      customFieldInputImprovements: 6,
      wordingFeedback: 2,
      termsAndPrivacyUpdate: 3,
      dateModalSwipe: 2,
      periodEndConnection: 2,
      dataExport: 2,
    });
    // The first paragraph is the introduction; the remaining five are list items and carry the
    // bullet in their text.
    expect(news.customFieldInputImprovements.body.slice(1).every((item) => item.startsWith('・'))).toBe(true);
    const keys = Object.keys(news);
    // Positions follow catalogue order: the first eight records and the tenth have an empty
    // summary, the ninth and any after the tenth have one. Inserting a record earlier shifts these
    // indexes.
    expect(keys.filter((key) => news[key].summary === '')).toEqual([...keys.slice(0, 8), keys[9]]);
  });
});

describe('Japanese messages that drive behaviour', () => {
  it('puts the origin first and the time last in the reminder sentence, and lays the form out origin first', () => {
    const origin = ja('notificationTiming.origin.period');
    expect(origin).toBe('生理予定日');
    expect(ja('notificationTiming.timingExpression.before', { count: 3, origin, time: '9:00' })).toBe(
      '生理予定日の3日前 9:00',
    );
    expect(ja('notificationTiming.timingExpression.onTheDay', { origin, time: '21:30' })).toBe(
      '生理予定日の当日 21:30',
    );
    expect(ja('notificationTiming.timingForm')).toEqual(['ORIGIN', 'の', 'DAYS_FROM']);
  });

  it('places the document title before the agree text', () => {
    // The agree text opens with the particle に, which has to follow the title it refers to.
    expect([ja('agreementCheckbox.agreeToPosition'), ja('agreementCheckbox.agreeTo')]).toEqual([
      'after',
      'に同意します',
    ]);
  });

  it('heads the exports with the Japanese column names', () => {
    // The column order comes from the keys passed in; the catalogue supplies just the names.
    const header = (keys: string[]) => keys.map((key) => ja(`dataExport.csvHeaders.${key}`)).join(',');
    expect(header(['periodStartDate', 'periodEndDate', 'periodDays', 'cycleDays'])).toBe('開始日,終了日,日数,周期');
    expect(header(['date', 'fieldType', 'fieldName', 'value', 'rawValue'])).toBe(
      '日付,種類,フィールド,値ラベル付き,値',
    );
  });

  it('fills the widget pause length weeks first', () => {
    expect(ja('widget.pauseStatus.elapsed', { weeks: 2, days: 4 })).toBe('2週4日');
    // With "%d" for both values the message becomes a positional pattern, where order alone tells
    // weeks from days.
    expect(ja('widget.pauseStatus.elapsed', { weeks: '%d', days: '%d' })).toBe('%d週%d日');
    expect(ja('widget.android.app_widget_unavailable_in_partner_mode').split('\n')).toEqual([
      '共有相手モードでは',
      'Widgetを利用できません',
    ]);
  });

  // Each example of a date pattern is what the pattern writes for Friday
  // 23 August 2024, 09:05 (the day the shared date table checks).
  it('gives as each example what its pattern writes for that day', () => {
    const examples = t<MessageRecord>('dateFormat.examples', { locale: 'ja' });
    for (const key of Object.keys(examples)) {
      // Month 7 is August, as months count from zero. Single-digit month, hour and minute expose
      // padding: "yyyy/MM/dd" gives 2024/08/23. Pairing the text with its key makes a failure name
      // the pattern.
      expect([key, examples[key]]).toEqual([
        key,
        formatDate(new Date(2024, 7, 23, 9, 5), ja(`dateFormat.${key}`), 'ja'),
      ]);
    }
  });
});
