import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { constants, getAppUpdateNewsReadLatestIdFromStorage, useLocale } from '../core';
import { DIRECT_EXCLUDED_APP_UPDATE_NEWS_IDS, hasUnreadAppUpdateNews } from '../homeMessages';
import { device } from '../platform/device';

const NO_EXCLUDED_IDS: readonly string[] = [];

/**
 * Whether the newest what's-new entry is unread: false until the first answer, then the last one.
 * Asked again at each focus, and while focused when the language or the first-run time changes; an
 * answer that comes after the screen lost focus, or after a newer question, is dropped.
 */
export function useHasUnreadAppUpdateNews(initialSettingsFinishedTime: number | null | undefined): boolean {
  const { i18n } = useLocale();
  const [unread, setUnread] = useState(false);
  const evaluation = useRef(0);
  useFocusEffect(
    useCallback(() => {
      evaluation.current += 1;
      const mine = evaluation.current;
      getAppUpdateNewsReadLatestIdFromStorage()
        .then((readLatestId) => {
          if (evaluation.current !== mine) return;
          setUnread(
            hasUnreadAppUpdateNews({
              readLatestId: readLatestId ?? null,
              initialSettingsFinishedTime: initialSettingsFinishedTime ?? undefined,
              i18n,
              platform: device.os === 'ios' ? 'ios' : 'android',
              excludedIds: constants.isDirectDistribution ? DIRECT_EXCLUDED_APP_UPDATE_NEWS_IDS : NO_EXCLUDED_IDS,
            }),
          );
        })
        // Without a read mark there is no new answer; the last one stays.
        .catch(() => undefined);
      return () => {
        evaluation.current += 1;
      };
    }, [i18n, initialSettingsFinishedTime]),
  );
  return unread;
}
