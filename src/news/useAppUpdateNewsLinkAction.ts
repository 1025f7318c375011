/*
 * Maps a link id to one action through a chain of early returns. Four ids are matched by name, and
 * any other id is looked up in a route table.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { APP_UPDATE_NEWS_LINK_ROUTES } from './newsList';
import { openExternalUrl } from '../components';
import { constants, useLocale } from '../core';
import { useShareMirvela, useStoreReview } from '../homeMessages';

type Navigation = { navigate: (name: string, params?: object) => void };

/** What a news link button does: a page of the web service, the store, the share sheet, or a settings screen. */
export function useAppUpdateNewsLinkAction(): (linkId: string, newsId: string) => void {
  const navigation = useNavigation<Navigation>();
  const { lang } = useLocale();
  const { goToStorePage } = useStoreReview();
  const shareApp = useShareMirvela('appUpdateNewsDetail');
  return useCallback(
    (linkId: string) => {
      if (linkId === 'storeReview') return goToStorePage();
      if (linkId === 'shareApp') return shareApp();
      // The catch keeps a page that fails to open from becoming an unhandled rejection, and void
      // makes the callback return undefined instead of a promise.
      if (linkId === 'termsOfService') return void openExternalUrl(constants.tosUrl(lang)).catch(() => undefined);
      if (linkId === 'privacyPolicy') {
        return void openExternalUrl(constants.privacyPolicyUrl(lang)).catch(() => undefined);
      }
      // An id with no entry in the table gives no route, and the press then does nothing.
      const route = APP_UPDATE_NEWS_LINK_ROUTES[linkId];
      if (route) navigation.navigate(route);
    },
    [goToStorePage, shareApp, lang, navigation],
  );
}
