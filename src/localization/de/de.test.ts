import { catalogues } from '..';
import { createMessageEngine } from '../../core';

const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'de' });
const de = (key: string, values: Record<string, unknown> = {}) => t(key, { locale: 'de', ...values });

describe('German messages that drive behaviour', () => {
  it('puts the origin first and the time last, in the sentence and in the form', () => {
    const origin = de('notificationTiming.origin.periodStart');
    expect(de('notificationTiming.timingExpression.after', { count: 1, origin, time: '9:00' })).toBe(
      'Bestätigter Periodenbeginn: 1 Tag später, 9:00',
    );
    expect(de('notificationTiming.timingForm')).toEqual(['ORIGIN', '', 'DAYS_FROM']);
  });

  it('keeps the day token of the stored pill messages and writes the pause in weeks and days', () => {
    expect(de('pillReminderNotification.messageDuringMedication', { day: '{{day}}' })).toBe(
      'Es ist Zeit, Ihre Pille zu nehmen. Tag {{day}}.',
    );
    expect(de('widget.pauseStatus.elapsed', { weeks: '%d', days: '%d' })).toBe('%d Wo. %d Tg.');
  });

  it('heads the periods export with the German column names', () => {
    const header = ['periodStartDate', 'periodEndDate', 'periodDays', 'cycleDays'].map((key) =>
      de(`dataExport.csvHeaders.${key}`),
    );
    expect(header.join(',')).toBe('Startdatum,Enddatum,Tage,Zyklustage');
  });
});

/** Every text of a catalogue under its dotted key; plural members and list items under their own. */
function texts(node: unknown, prefix = ''): [string, string][] {
  if (typeof node === 'string') return [[prefix, node]];
  if (!node || typeof node !== 'object') return [];
  return Object.entries(node).flatMap(([key, value]) => texts(value, prefix ? `${prefix}.${key}` : key));
}

describe('German form of address', () => {
  // The texts that speak to the user with "du": the CSV import and the question and answer it links
  // to, and a handful of error and result messages; everything else says "Sie".
  const informal = [
    /^csvImportScreen\./,
    /^faq\.csvImport\./,
    /^partnerHomeScreen\.shareUnavailable$/,
    /^partnerShareScreen\.failed$/,
    /^partnerShareInviteScreen\.expiredDescription$/,
    /^partnerShareAcceptScreen\.(description|permissionRequired)$/,
    /^partnerShareSettingsScreen\.endFailed$/,
    /^health(Kit|Connect)Screen\.(connectDenied|disconnectSucceeded)$/,
    /^featureRequestScreen\.sendFailed$/,
    /^dataExport\.failed$/,
    /^health(Kit|Connect)(Import|BulkExport)Screen\.(loadFailed|importFailed|exportFailed)$/,
  ];

  // The pronouns, and the singular imperatives a sentence of a help text or an error begins with.
  const familiar = [
    /\b(du|dich|dir|dein\w*)\b/i,
    /(^|[.!?]\s)(Wähle|Gib|Halte|Prüfe|Versuche|Tippe|Öffne|Lege|Trage|Füge|Nimm|Aktiviere|Erstelle)\b/,
  ];

  it('says "du" nowhere else', () => {
    const slips = texts(catalogues.de)
      .filter(([key, text]) => familiar.some((form) => form.test(text)) && !informal.some((rule) => rule.test(key)))
      .map(([key]) => key);
    expect(slips).toEqual([]);
  });

  it('calls a keyword a "Stichwort" throughout', () => {
    expect(texts(catalogues.de).filter(([, text]) => /Schlüsselw/i.test(text))).toEqual([]);
  });
});
