import type * as Messages from '../src/core/messages';
import type * as Localization from '../src/localization';

/*
 * Run by messages.bench.ts, each time in a process of its own: times a fresh import of the message
 * lookup with either its first English lookup (what start-up pays) or every catalogue assembled.
 */
test('fresh import of the catalogues', () => {
  const mode = process.env.MIRVELA_CATALOGUE_PROBE;
  const start = process.hrtime.bigint();
  /* eslint-disable @typescript-eslint/no-require-imports -- the import is what is timed */
  const messages: typeof Messages = require('../src/core/messages');
  const localization: typeof Localization = require('../src/localization');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const answer =
    mode === 'all'
      ? String(new Set(Object.values(localization.catalogues)).size)
      : messages.t('common.today', { locale: 'en' });
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  process.stdout.write(`CATALOGUE_PROBE ${JSON.stringify({ ms, answer })}\n`);
});
