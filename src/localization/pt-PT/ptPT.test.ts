/*
 * Runs lookups through one shared message engine to check how pt-PT and pt work together: pt-PT
 * answers with its own text where it has some and with the pt text where it has none. The two
 * helpers read a key under each locale, so a fallback can be checked by comparing answers. Later
 * cases cover inherited vocabulary, the key sets of whole records and date output.
 */
import { catalogues } from '..';
import { createMessageEngine, formatDate, type MessageRecord } from '../../core';
import absentKeys from '../fixtures/absentKeys.json';

const engine = createMessageEngine({ catalogues: { ...catalogues }, locale: 'pt-PT' });
/**
 * `values` is spread last, so a `locale` among them would override pt-PT.
 */
const ptPT = (key: string, values: Record<string, unknown> = {}) =>
  engine.t<string>(key, { locale: 'pt-PT', ...values });
const pt = (key: string, values: Record<string, unknown> = {}) => engine.t<string>(key, { locale: 'pt', ...values });

describe('European Portuguese over Brazilian Portuguese', () => {
  it('takes a plural member it lacks from the Brazilian record', () => {
    expect(ptPT('common.dayCount', { count: 1 })).toBe('1 dia');
    // Zero matters here: CLDR groups 0 with 1 for pt but not for pt-PT, so "0 dias" shows the
    // borrowed text is still picked by pt-PT's own rule.
    expect([0, 2, 21].map((count) => ptPT('common.dayCount', { count }))).toEqual(['0 dias', '2 dias', '21 dias']);
    expect(ptPT('common.daysDuration', { count: 30 })).toBe(pt('common.daysDuration', { count: 30 }));
    // The forms come back unmerged, with `one` alone, although the lookups above reach the plural
    // text in pt.
    expect(engine.getPluralForms('common.dayCount', 'pt-PT')).toEqual({ one: '1 dia' });
    expect(engine.getPluralForms('common.dayCountBefore', 'pt-PT')).toEqual(
      engine.getPluralForms('common.dayCountBefore', 'pt'),
    );
  });

  it('answers the keys it leaves out in Brazilian Portuguese and its own keys in its own words', () => {
    for (const key of ['common.today', 'screenTitles.Help', 'dateModal.start', 'agreementCheckbox.agreeToPosition']) {
      expect(ptPT(key)).toBe(pt(key));
    }
    expect(ptPT('screenTitles.Settings')).toBe('Definições');
    expect(engine.t('dateFormat.weeksShort', { locale: 'pt-PT' })).toEqual(
      engine.t('dateFormat.weeksShort', { locale: 'pt' }),
    );
  });

  it('takes no word from Portuguese that Portugal says otherwise', () => {
    // "tela" for a screen, "celular" for a phone, "arquivo" for a file, "compartilhar" for sharing...
    const brazilian = /\b(telas?|celular|você|arquivos?|compartilh\w*|usuári\w*|registros?)\b/i;
    // Serialising lets the pattern search inside plural records and lists too; a failure then
    // prints the offending keys.
    const inherited = absentKeys['pt-PT'].filter((key) =>
      brazilian.test(JSON.stringify(engine.t(key, { locale: 'pt-PT' }))),
    );
    expect(inherited).toEqual([]);
  });

  it('holds every record that a screen reads whole', () => {
    const english = (key: string) => Object.keys(engine.t<MessageRecord>(key, { locale: 'en' }));
    for (const key of ['notificationTimings', 'keywordListScreen.templateKeywords', 'faq', 'configurationGuides']) {
      // Comparing key arrays checks order as well as presence, so entries must follow the English
      // sequence.
      expect(Object.keys(engine.t<MessageRecord>(key, { locale: 'pt-PT' }))).toEqual(english(key));
    }
    expect(ptPT('appUpdateNews.records.calendarOutsideMonthDays.title')).toBe(
      pt('appUpdateNews.records.calendarOutsideMonthDays.title'),
    );
  });

  it('formats its own patterns with the European Portuguese date locale', () => {
    // Months count from zero, so 7 is August.
    const day = new Date(2024, 7, 23, 9, 5);
    expect(formatDate(day, ptPT('dateFormat.dateAndWeekday'), 'pt-PT')).toBe('23 de agosto (sexta-feira)');
    expect(formatDate(day, ptPT('widget.pauseStatus.dateFormat'), 'pt-PT')).toBe('2024/08/23');
  });
});
