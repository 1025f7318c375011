/*
 * Proves that catalogues and translator notes are loaded lazily, by running lookups against
 * freshly loaded modules and watching what each lookup sets off. Isolation matters because a
 * module already loaded by another test would have done its work before counting began. The notes
 * imported at the top are a separate copy that serves only as the expected value, so importing
 * them does not set the flags the tests watch.
 */
import type * as Localization from '.';
import type * as Assembly from './assembly';
import { localeMeta as notes } from './notes';
import type * as Messages from '../core/messages';

/** A fresh copy of the lookup and the catalogues, counting the catalogues assembled. */
function loadFresh() {
  // `isolateModules` runs its callback synchronously, so this is assigned before the return; the
  // `!` tells the type checker so.
  let loaded!: {
    messages: typeof Messages;
    localization: typeof Localization;
    assembled: () => number;
    notesLoaded: () => boolean;
  };
  let notesLoaded = false;
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so the factory can set the local flag. It runs
    // when the notes are first required and still hands back the real module.
    jest.doMock('./notes', () => {
      notesLoaded = true;
      return jest.requireActual('./notes');
    });
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of each module */
    const assembly: typeof Assembly = require('./assembly');
    // The spy has to be in place before the catalogues are required below, or early assemblies
    // would go uncounted.
    const assemble = jest.spyOn(assembly, 'assembleCatalogue');
    // As the app's entry does: the engine gets the catalogues first.
    require('../shell/catalogues');
    loaded = {
      messages: require('../core/messages'),
      localization: require('.'),
      // Passed as functions so that a test reads the current count and flag, not those at load
      // time.
      assembled: () => assemble.mock.calls.length,
      notesLoaded: () => notesLoaded,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

/**
 * Takes the expected text from the raw groups, so it does not come from the assembled catalogue
 * under test.
 */
const today = (groups: Localization.CatalogueGroups) => (groups.base?.common as Record<string, string>).today;

describe('catalogues assembled on first lookup', () => {
  it('assembles only the chain of the language looked up, and the next language when it changes', () => {
    const { messages, localization, assembled } = loadFresh();
    expect(assembled()).toBe(0);

    expect(messages.t('common.today', { locale: 'ja' })).toBe(today(localization.catalogueGroups.ja));
    expect(assembled()).toBe(2); // Japanese, then English behind it
    messages.t('common.ok', { locale: 'en' });
    // English was already assembled as the Japanese fallback, so the count stays at 2; German then
    // adds only itself, making 3.
    expect(assembled()).toBe(2);

    expect(messages.t('common.today', { locale: 'de' })).toBe(today(localization.catalogueGroups.de));
    expect(assembled()).toBe(3);
    expect(messages.i18n.getFallbackChain('zh-Hant-HK')).toEqual(['zh-Hant-HK', 'zh-Hant', 'en']);
    expect(Object.isFrozen(localization.catalogues.de.common)).toBe(true);
  });

  it('reads the translator notes only when asked for, whole', () => {
    const { messages, localization, notesLoaded } = loadFresh();
    messages.t('common.today');
    expect(notesLoaded()).toBe(false);
    expect(Object.keys(localization.localeMeta)).toEqual(Object.keys(notes));
    expect(localization.localeMeta.common).toEqual(notes.common);
    expect('common' in localization.localeMeta).toBe(true);
    expect(notesLoaded()).toBe(true);
  });

  it('on the web, the Japanese texts arrive without building the notes, which come when asked for', async () => {
    let notesLoaded = false;
    jest.resetModules();
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./notes', () => {
        notesLoaded = true;
        return jest.requireActual('./notes');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the web build's copy, not the phones'
      const web: typeof Localization = require('./index.ts');
      await web.loadCatalogues('ja');
      expect(web.isCatalogueLoaded('ja')).toBe(true);
      // The flag is checked on both sides of `loadLocaleMeta`, which pins the loading to that
      // call.
      expect(notesLoaded).toBe(false);
      await web.loadLocaleMeta();
      expect(notesLoaded).toBe(true);
      expect(Object.keys(web.localeMeta)).toEqual(Object.keys(notes));
    });
  });
});
