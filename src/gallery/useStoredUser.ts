import { useStore } from 'jotai';
import { useEffect, useState } from 'react';

import { getUser, isUserRecordFromElsewhere, saveUser, sendError, useLocale, userState } from '../core';

/*
 * The app keeps the user record through its home screen; the gallery has none, so it reads the stored
 * record when it opens and writes every change back, which lets a choice survive a reload here too.
 */
export function useStoredUser(): boolean {
  const store = useStore();
  const { i18n } = useLocale();
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let live = true;
    getUser(i18n)
      .then((stored) => {
        if (stored && live) store.set(userState, stored);
      })
      .catch((error: unknown) => sendError(error))
      .finally(() => live && setLoaded(true));
    return () => {
      live = false;
    };
    // Read once, in the language of the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  useEffect(() => {
    if (!loaded) return undefined;
    return store.sub(userState, () => {
      const user = store.get(userState);
      // A record taken as another tab stored it is in storage already.
      if (isUserRecordFromElsewhere(user)) return;
      saveUser(user).catch((error: unknown) => sendError(error));
    });
  }, [loaded, store]);

  return loaded;
}
