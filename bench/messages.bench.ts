/*
 * Message lookups against a baseline that splits the key and walks one catalogue, and the cost of
 * building every catalogue and the engine's per-language chains. Figures are ratios, never pass/fail.
 */
import { report, timeIt } from './harness';
import { createMessageEngine, type MessageRecord } from '../src/core';
import { buildCatalogues, catalogues } from '../src/localization';

const LOOKUPS = 10_000;

// A spread of what screens ask for: plain texts, counts, placeholders, and keys found further down a chain.
const CASES: [string, Record<string, unknown>][] = [
  ['common.today', { locale: 'en' }],
  ['common.dayCount', { locale: 'en', count: 5 }],
  ['dateFormat.dateAndWeekday', { locale: 'en-GB' }],
  ['common.today', { locale: 'en-GB' }],
  ['notificationTiming.timingExpression.before', { locale: 'en', count: 2, time: '9:00', origin: 'x' }],
  ['customFields.bloodFlow3.name', { locale: 'pt-PT' }],
  ['customFields.temperature.unit', { locale: 'pt-PT' }],
  ['widget.pauseStatus.elapsed', { locale: 'cs', weeks: 2, days: 3 }],
  ['dateFormat.weeksShort', { locale: 'no' }],
  ['common.dayInCycle', { locale: 'zh-Hant-HK', count: '%d' }],
];

function baselineLookup(key: string): unknown {
  let node: unknown = catalogues.en;
  for (const name of key.split('.')) node = (node as MessageRecord)?.[name];
  return node;
}

test('message lookups and catalogue building', () => {
  const engine = createMessageEngine({ catalogues: { ...catalogues }, locale: 'en' });
  const baseline = timeIt(`baseline: ${LOOKUPS} split-and-walk reads of English`, () => {
    let length = 0;
    for (let i = 0; i < LOOKUPS; i++) length += String(baselineLookup(CASES[i % CASES.length][0])).length;
    return length;
  });
  const lookups = timeIt(`${LOOKUPS} lookups`, () => {
    let length = 0;
    for (let i = 0; i < LOOKUPS; i++) {
      const [key, options] = CASES[i % CASES.length];
      length += engine.t(key, options).length;
    }
    return length;
  });
  const build = timeIt('building all catalogues', buildCatalogues, 5);
  const setUp = timeIt('setting up the engine over 28 tags', () =>
    createMessageEngine({ catalogues: { ...catalogues }, locale: 'en' }),
  );
  report('Messages', baseline, [lookups, build, setUp]);
});
