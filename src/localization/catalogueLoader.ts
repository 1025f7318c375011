import type { CatalogueGroups } from './assembly';

/** What a language folder exports: its groups, or (Hong Kong) single messages laid over another's. */
export interface FolderModule {
  groups?: CatalogueGroups;
  overlays?: Partial<CatalogueGroups>;
}

export interface CatalogueLoaderSettings {
  /** Folders in the bundle itself; each is read the first time a lookup needs it. */
  bundled: Readonly<Record<string, () => FolderModule>>;
  /** Folders fetched when first wanted. */
  fetched: Readonly<Record<string, () => Promise<FolderModule>>>;
  /** Every folder a lookup in `tag` reads: those of the tag's own catalogue and of its fallbacks. */
  foldersOf(tag: string): readonly string[];
}

export interface CatalogueLoader {
  /** The folder's module; it throws for a folder that has not been fetched. */
  folder(name: string): FolderModule;
  /** Whether every folder a lookup in `tag` reads is at hand. */
  isLoaded(tag: string): boolean;
  /**
   * Fetches what a lookup in `tag` still lacks. Resolves once all of it is at hand, or rejects with
   * a `CatalogueLoadError`; a folder that failed is fetched anew by the next call.
   */
  load(tag: string): Promise<void>;
  /** Called each time a fetch brings new folders. */
  subscribe(listener: () => void): () => void;
}

export class CatalogueLoadError extends Error {
  constructor(
    readonly tag: string,
    readonly cause: unknown,
  ) {
    super(`catalogue_load_failed:${tag}`);
  }
}

const hasOwn = Object.prototype.hasOwnProperty;

export function createCatalogueLoader(settings: CatalogueLoaderSettings): CatalogueLoader {
  const fetched = new Map<string, FolderModule>();
  const pending = new Map<string, Promise<FolderModule>>();
  const listeners = new Set<() => void>();

  const isAtHand = (name: string) => hasOwn.call(settings.bundled, name) || fetched.has(name);

  function fetchFolder(name: string): Promise<FolderModule> {
    let promise = pending.get(name);
    if (!promise) {
      promise = Promise.resolve()
        .then(() => settings.fetched[name]())
        .then(
          (module) => {
            fetched.set(name, module);
            pending.delete(name);
            return module;
          },
          (error: unknown) => {
            pending.delete(name);
            throw error;
          },
        );
      pending.set(name, promise);
    }
    return promise;
  }

  return {
    folder(name) {
      if (hasOwn.call(settings.bundled, name)) return settings.bundled[name]();
      const module = fetched.get(name);
      if (!module) throw new Error(`catalogue_not_loaded:${name}`);
      return module;
    },
    isLoaded: (tag) => settings.foldersOf(tag).every(isAtHand),
    async load(tag) {
      const missing = settings.foldersOf(tag).filter((name) => !isAtHand(name));
      if (missing.length === 0) return;
      try {
        await Promise.all(missing.map(fetchFolder));
      } catch (error) {
        throw new CatalogueLoadError(tag, error);
      }
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
