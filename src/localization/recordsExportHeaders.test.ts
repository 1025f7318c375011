/*
 * Keeps the header table and the catalogues in step from both sides, reading the titles through
 * the message engine.
 */
import { catalogues, RECORDS_EXPORT_HEADERS } from '.';
import { createMessageEngine } from '../core';

const KEYS = ['date', 'period', 'periodStart', 'periodEnd', 'ovulation', 'memo', 'keywords'];
const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'en' });
const headerIn = (locale: string) => KEYS.map((key) => t(`dataExport.csvHeaders.${key}`, { locale }));

it('holds the records export header of every catalogue as that catalogue writes it', () => {
  // Stringified because `includes` compares arrays by identity, not content.
  const table = Object.values(RECORDS_EXPORT_HEADERS).map((header) => JSON.stringify(header));
  // Any row may match, so a catalogue without its own, such as British English, passes on shared
  // wording.
  for (const tag of Object.keys(catalogues)) {
    expect([tag, table.includes(JSON.stringify(headerIn(tag)))]).toEqual([tag, true]);
  }
  for (const [tag, header] of Object.entries(RECORDS_EXPORT_HEADERS))
    expect([tag, header]).toEqual([tag, headerIn(tag)]);
});
