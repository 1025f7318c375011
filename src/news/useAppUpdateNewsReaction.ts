import { useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';

import { createReactionCounter, type ReactionCounter } from './reactionCounter';
import { addAppUpdateNewsReactionCount, appUpdateNewsReactionState } from './reactions';
import { appState } from '../platform/appState';

/**
 * The press handler of one news item's reaction button; it tells whether the press was counted.
 * Waiting taps are written when the app leaves the foreground, when the button goes and when it
 * is given another news item (the old item's taps are written first).
 */
export function useAppUpdateNewsReaction(newsId: string): () => boolean {
  const store = useStore();
  const counter = useRef<ReactionCounter | null>(null);
  useEffect(() => {
    const mine = createReactionCounter({
      getSent: () => store.get(appUpdateNewsReactionState).sentCounts[newsId] ?? 0,
      setSent: (total) => {
        const { sentCounts } = store.get(appUpdateNewsReactionState);
        store.set(appUpdateNewsReactionState, { sentCounts: { ...sentCounts, [newsId]: total } });
      },
      write: (count) => addAppUpdateNewsReactionCount(newsId, count),
    });
    counter.current = mine;
    const stop = appState.subscribe((state) => {
      if (state !== 'active') mine.flush();
    });
    return () => {
      stop();
      mine.dispose();
      if (counter.current === mine) counter.current = null;
    };
  }, [newsId, store]);
  return useCallback(() => counter.current?.press() ?? false, []);
}
