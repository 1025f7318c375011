// What a page does before the app's own code runs, watched from a script the test adds to it.

/*
 * In the page, before anything runs: the time the app's scripts begin to run their modules (the
 * first call of the module system's require, made by the main script once every script has been
 * read), the scripts added to the page after it was read (by the page itself or by the app, to fetch
 * a chunk), and when each of those had run.
 */
export function watchStart() {
  const watched = { firstRun: -1, appScripts: [] as string[], ranAt: {} as Record<string, number> };
  (window as unknown as { __watched: typeof watched }).__watched = watched;
  let require: ((...args: unknown[]) => unknown) | undefined;
  Object.defineProperty(window, '__r', {
    configurable: true,
    get: () =>
      require &&
      Object.assign((...args: unknown[]) => {
        if (watched.firstRun < 0) watched.firstRun = performance.now();
        return require!(...args);
      }, require),
    set: (value) => {
      require = value;
    },
  });
  // A script's load event comes right after it ran.
  document.addEventListener(
    'load',
    (event) => {
      const target = event.target;
      if (target instanceof HTMLScriptElement && target.src) watched.ranAt[target.src] ??= performance.now();
    },
    true,
  );
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (node instanceof HTMLScriptElement && node.src) watched.appScripts.push(node.src);
      }
    }
  }).observe(document, { childList: true, subtree: true });
}
