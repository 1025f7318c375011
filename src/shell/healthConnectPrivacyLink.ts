import { constants } from '../core';
import type { LinkingService } from '../platform/linking';

/**
 * The app's own address that Health Connect's link to the privacy policy comes in by: its permission
 * screen opens an activity of the app (plugin/withHealthConnect), which hands the app this address.
 */
export const HEALTH_CONNECT_PRIVACY_LINK = 'mirvela://health-connect-privacy-policy';

/** The page to show for an address the app is opened by: her privacy policy for Health Connect's link, else none. */
export function pageForAppLink(
  url: string | null,
  lang: string,
  privacyPolicyUrl: (lang: string) => string = constants.privacyPolicyUrl,
): string | null {
  return url === HEALTH_CONNECT_PRIVACY_LINK ? privacyPolicyUrl(lang) : null;
}

/**
 * Answers Health Connect's privacy link, the one the app was started by and each one that comes while
 * it runs, with the privacy policy in the language then in force, over whatever the app shows. The
 * start itself (the lock, the first run) goes on as for any other. Answers the end of listening.
 */
export function followHealthConnectPrivacyLinks(
  links: Pick<LinkingService, 'getInitialAppLink' | 'subscribeAppLinks' | 'openExternalUrl'>,
  lang: () => string,
  privacyPolicyUrl?: (lang: string) => string,
): () => void {
  let listening = true;
  const answer = (url: string | null) => {
    const page = pageForAppLink(url, lang(), privacyPolicyUrl);
    if (page && listening) void links.openExternalUrl(page);
  };
  void links.getInitialAppLink().then(answer, () => undefined);
  const stop = links.subscribeAppLinks(answer);
  return () => {
    listening = false;
    stop();
  };
}
