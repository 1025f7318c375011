/*
 * Cleaning an error report's texts: 100,000-character texts without spaces (letters, hex, dotted,
 * dashed, runs of token heads) that once made the address, URL and token searches crawl. Figures
 * are ratios to writing the same text out as JSON, one pass over it, as sending a report does.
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
  const withAddress = `${letters}@example.com`;
  timings.push(
    timeIt('extras holding a text that ends in an address', () => sanitizeSentryExtra({ detail: withAddress }), {
      verify: (clean) => check((clean as { detail: string }).detail === '[Filtered]', 'the address is filtered'),
    }),
  );
  report('Report cleaning, 100,000 characters', baseline, timings);
});
