/*
 * Message lookups against a baseline that splits the key and walks one catalogue the same way, and
 * the cost of a fresh import of the catalogues, each in a process of its own: with the first English
 * lookup (what start-up pays) against every catalogue assembled. Figures are ratios, never pass/fail.
 */
import { spawnSync } from 'node:child_process';

import { check, report, summarize, timeIt, type Timing } from './harness';
import { createMessageEngine, type MessageRecord } from '../src/core';
import { catalogues } from '../src/localization';

const LOOKUPS = 10_000;
const FRESH_RUNS = 7;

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

/** The same work a lookup does for a key found in the first catalogue of its chain, without the engine. */
function baselineLookup(key: string, locale: string): unknown {
  let node: unknown = catalogues[locale] ?? catalogues.en;
  for (const name of key.split('.')) node = (node as MessageRecord)?.[name];
  return node;
}

function freshImport(name: string, mode: 'first-lookup' | 'all', expected: string): Timing {
  const samples: number[] = [];
  for (let run = 0; run <= FRESH_RUNS; run++) {
    const child = spawnSync(
      'npx',
      ['jest', '--ci', '--rootDir', '.', '--testMatch', '<rootDir>/bench/catalogueImport.probe.ts', '--verbose=false'],
      { encoding: 'utf8', env: { ...process.env, MIRVELA_CATALOGUE_PROBE: mode } },
    );
    const line = /CATALOGUE_PROBE (.*)/.exec(child.stdout ?? '');
    check(child.status === 0 && line, `the ${mode} probe failed: ${child.stderr}`);
    const { ms, answer } = JSON.parse(line[1]) as { ms: number; answer: string };
    check(answer === expected, `the ${mode} probe answered ${answer}, not ${expected}`);
    if (run > 0) samples.push(ms); // the first run fills jest's transform cache
  }
  return summarize(name, samples);
}

test('message lookups and catalogue import', () => {
  const engine = createMessageEngine({ catalogues: { ...catalogues }, locale: 'en' });
  const answers = CASES.map(([key, options]) => engine.t(key, options));
  check(answers[0] === 'Today' && answers[1] === '5 days', `unexpected answers: ${answers.slice(0, 2).join(', ')}`);
  const baseline = timeIt(`baseline: ${LOOKUPS} split-and-walk reads`, () => {
    let length = 0;
    for (let i = 0; i < LOOKUPS; i++) {
      const [key, options] = CASES[i % CASES.length];
      length += String(baselineLookup(key, String(options.locale))).length;
    }
    return length;
  });
  const lookups = timeIt(
    `${LOOKUPS} lookups`,
    () => {
      const found: string[] = [];
      for (let i = 0; i < LOOKUPS; i++) {
        const [key, options] = CASES[i % CASES.length];
        found.push(engine.t(key, options));
      }
      return found;
    },
    {
      verify: (found) =>
        check(
          found.every((text, i) => text === answers[i % CASES.length]),
          'a lookup changed',
        ),
    },
  );
  report('Message lookups', baseline, [lookups]);

  const all = freshImport('fresh import, every catalogue assembled', 'all', '27');
  const first = freshImport('fresh import and the first English lookup', 'first-lookup', 'Today');
  report(`Catalogue import, ${FRESH_RUNS} processes each`, all, [first]);
});
