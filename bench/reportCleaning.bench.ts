/*
 * Cleaning an error report's texts: 100,000-character texts without spaces (letters, hex, dotted,
 * dashed, runs of token heads) that once made the address, URL and token searches crawl, and texts
 * in which a search finds something again and again (tokens and addresses glued together, bare at
 * signs, parse errors one after another). Figures are ratios to writing the same text out as JSON,
 * one pass over it, as sending a report does.
 */
import { check, report, timeIt } from './harness';
import { sanitizeSentryExtra, sanitizeSentryText } from '../src/core/telemetry/sentrySanitizer';

const long = (unit: string) => unit.repeat(Math.ceil(100_000 / unit.length)).slice(0, 100_000);

test('cleaning 100,000-character texts', () => {
  const letters = long('abcdefghij');
  const baseline = timeIt('baseline: the text written out as JSON', () => JSON.stringify(letters));
  const kinds: [string, string][] = [
    ['letters', letters],
    ['hex', long('0123456789abcdef')],
    ['dotted', long('a.')],
    ['dashed', long('a-')],
    ['token heads joined by hyphens', long('eyJ-')],
  ];
  const timings = kinds.map(([kind, text]) =>
    timeIt(`a text of ${kind}`, () => sanitizeSentryText(text), {
      verify: (clean) => check(clean === text, `${kind}: nothing in it is to be filtered`),
    }),
  );
  // Runs of a unit in which something is found each time: the clean text is the unit's, repeated.
  const runs: [string, string, string][] = [
    ['token heads joined by dots', 'eyJ.eyJ.eyJ.', '[Filtered].'],
    ['short tokens joined by dots', 'eyJa.b.c.', '[Filtered].'],
    ['tokens glued together', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln.', '[Filtered].'],
    ['addresses glued together', 'a@b.example@', '[Filtered]@'],
    ['bare at signs', '@', '@'],
    [
      'parse errors with a token',
      'Unexpected token x in JSON at position 1 ',
      'Unexpected token [Filtered] in JSON at position 1 ',
    ],
  ];
  for (const [kind, unit, cleanUnit] of runs) {
    const count = Math.ceil(100_000 / unit.length);
    const text = unit.repeat(count);
    timings.push(
      timeIt(`a run of ${kind}`, () => sanitizeSentryText(text), {
        verify: (clean) => check(clean === cleanUnit.repeat(count), `${kind}: each one is filtered`),
      }),
    );
  }
  // Parse errors whose quotes are cut out, however many of them one find takes in.
  for (const [kind, unit] of [
    ['parse errors with an excerpt', '"ab" is not valid JSON '],
    ['parse errors with a quote', 'JSON Parse error: Unexpected identifier "ab" '],
  ]) {
    const text = unit.repeat(Math.ceil(100_000 / unit.length));
    timings.push(
      timeIt(`a run of ${kind}`, () => sanitizeSentryText(text), {
        verify: (clean) => check(!clean.includes('"ab"'), `${kind}: no quote is left`),
      }),
    );
  }
  const withAddress = `${letters}@example.com`;
  timings.push(
    timeIt('extras holding a text that ends in an address', () => sanitizeSentryExtra({ detail: withAddress }), {
      verify: (clean) => check((clean as { detail: string }).detail === '[Filtered]', 'the address is filtered'),
    }),
  );
  report('Report cleaning, 100,000 characters', baseline, timings);
});
