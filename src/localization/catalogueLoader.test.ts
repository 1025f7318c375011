/* eslint-disable @typescript-eslint/no-require-imports -- the real language folders stand behind the fetches */
import { CatalogueLoadError, createCatalogueLoader, type FolderModule } from './catalogueLoader';
import { createLocalization, foldersOfChain } from './tables';
import { createMessageEngine } from '../core/messages/engine';

/**
 * Each folder is required when its function is called, not when this table is built. The tag "no"
 * has no entry because it reads the nb folder.
 */
const FOLDERS: Record<string, () => FolderModule> = {
  ja: () => require('./ja'),
  de: () => require('./de'),
  fr: () => require('./fr'),
  pt: () => require('./pt'),
  'pt-PT': () => require('./pt-PT'),
  nb: () => require('./nb'),
  'zh-Hant': () => require('./zh-Hant'),
  'zh-Hant-HK': () => require('./zh-Hant-HK'),
};

/** The web's arrangement: English bundled, every other folder fetched, with each fetch counted. */
function setUp(fail: (folder: string) => boolean = () => false) {
  const fetches: string[] = [];
  const fetched = Object.fromEntries(
    Object.entries(FOLDERS).map(([name, read]) => [
      name,
      async () => {
        // Noted before the failure check, so a failed attempt counts as a fetch too.
        fetches.push(name);
        if (fail(name)) throw new Error(`offline:${name}`);
        return read();
      },
    ]),
  );
  // Bundled folders count as at hand from the start, which is why en-GB needs no fetch.
  const loader = createCatalogueLoader({
    bundled: { en: () => require('./en'), 'en-GB': () => require('./en-GB') },
    fetched,
    foldersOf: foldersOfChain,
  });
  const localization = createLocalization(loader, () => require('./notes'));
  // The engine needs isLoaded to pass over languages still missing, since reading such a catalogue
  // directly throws.
  const engine = createMessageEngine({
    catalogues: localization.catalogues,
    locale: 'en',
    isLoaded: localization.isCatalogueLoaded,
  });
  // Tells the engine about folders that arrive after it was created; the loader calls this once
  // per load that brought something.
  localization.onCataloguesLoaded(engine.refresh);
  return { localization, engine, fetches };
}

describe('languages fetched on demand', () => {
  it.each([
    ['ja', ['ja']],
    ['fr', ['fr']], // its base group starts from the bundled English one
    ['pt-PT', ['pt-PT', 'pt']],
    ['no', ['nb']],
    ['zh-Hant-HK', ['zh-Hant-HK', 'zh-Hant']],
    ['en-GB', []],
    ['xx-YY', []],
  ])('%s fetches %j, each once', async (tag, folders) => {
    const { localization, fetches } = setUp();
    // A tag is loaded before any fetch exactly when its row lists no folders.
    expect(localization.isCatalogueLoaded(tag)).toBe(folders.length === 0);
    // Two calls at once must share the pending promise of each folder, and the later third call
    // must find nothing missing. Either one failing would put a folder in the list twice.
    await Promise.all([localization.loadCatalogues(tag), localization.loadCatalogues(tag)]);
    await localization.loadCatalogues(tag);
    // Fetch order is not part of the promise, so both sides are sorted; the row's list is copied
    // first because sort works in place.
    expect(fetches.sort()).toEqual([...folders].sort());
    expect(localization.isCatalogueLoaded(tag)).toBe(true);
  });

  it('answers from the fallbacks until the language is at hand, then in the language itself', async () => {
    const { localization, engine } = setUp();
    const today = (tag: string) => engine.t('common.today', { locale: tag });
    // The same missing language gives English text through the engine but throws when its
    // catalogue is read directly, as checked two lines on.
    expect(today('ja')).toBe('Today');
    expect(engine.getFallbackChain('zh-Hant-HK')).toEqual(['en']);
    expect(() => localization.catalogues.ja).toThrow('catalogue_not_loaded:ja');

    const notified = jest.fn();
    localization.onCataloguesLoaded(notified);
    await localization.loadCatalogues('ja');
    await localization.loadCatalogues('zh-Hant-HK');
    // Two loads give two calls, although the second brought two folders: listeners hear of a
    // completed load, not of each folder.
    expect(notified).toHaveBeenCalledTimes(2);
    expect(today('ja')).toBe('今日');
    expect(engine.getFallbackChain('zh-Hant-HK')).toEqual(['zh-Hant-HK', 'zh-Hant', 'en']);
    expect(engine.t('screenTitles.PrivacyPolicy', { locale: 'zh-Hant-HK' })).toBe('私隱政策');
  });

  it('reports a fetch that fails, changes nothing, and fetches the folder anew when asked again', async () => {
    let offline = true;
    // The callback reads offline at each fetch, so clearing the variable later lets the same
    // loader succeed.
    const { localization, engine, fetches } = setUp((folder) => offline && folder === 'pt');
    const notified = jest.fn();
    localization.onCataloguesLoaded(notified);

    // Turns the rejection into a value, so that its class and its fields can both be checked.
    const failure = await localization.loadCatalogues('pt-PT').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CatalogueLoadError);
    expect(failure).toMatchObject({ tag: 'pt-PT', message: 'catalogue_load_failed:pt-PT' });
    // The pt-PT folder itself did arrive, but a tag counts as loaded only with its fallback
    // folders too, and pt failed. For the same reason no listener was called.
    expect(localization.isCatalogueLoaded('pt-PT')).toBe(false);
    expect(notified).not.toHaveBeenCalled();
    expect(engine.t('common.today', { locale: 'pt-PT' })).toBe('Today');

    offline = false;
    await localization.loadCatalogues('pt-PT');
    // The folder that came the first time is not fetched again.
    expect(fetches.sort()).toEqual(['pt', 'pt', 'pt-PT']);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(engine.t('common.today', { locale: 'pt-PT' })).toBe('Hoje'); // from the Brazilian catalogue behind it
  });
});
