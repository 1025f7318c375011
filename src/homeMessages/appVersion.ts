import { useCallback, useEffect, useState } from 'react';

import { ANALYTIC_EVENTS, constants, logAnalyticsEvent, useLocale } from '../core';
import { fetchAppInfo } from './appInfo';
import { fetchDirectAndroidRelease } from './directRelease';
import { isNewerVersion } from './versions';
import { alert } from '../platform/alert';
import { openExternalUrl } from '../platform/linking';
import { share } from '../platform/share';
import { storeReview } from '../platform/storeReview';

async function fetchLatestVersion(): Promise<string | null> {
  if (constants.isDirectDistribution) {
    const release = await fetchDirectAndroidRelease();
    return release.available ? release.version : null;
  }
  const latest = (await fetchAppInfo()).androidLatestVersion;
  return typeof latest === 'string' ? latest : null;
}

/** The running and the latest version; the latest is fetched once per mount and is null until then. */
export function useAppVersion(): { currentVersion: string; latestVersion: string | null; updatable: boolean } {
  const [latestVersion, setLatestVersion] = useState<string | null>(null);
  useEffect(() => {
    let mounted = true;
    fetchLatestVersion().then(
      (version) => mounted && setLatestVersion(version),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  const currentVersion = constants.version;
  return { currentVersion, latestVersion, updatable: isNewerVersion(latestVersion, currentVersion) };
}

/** The store page, or the download page of the direct build; nothing is recorded and failures are dropped. */
export function goToAppStore(): void {
  const url = constants.isDirectDistribution ? constants.directAndroidDownloadPageUrl : storeReview.storeUrl();
  if (url) openExternalUrl(url).catch(() => undefined);
}

/** The text to share, with the web page's address below it when the build names one. */
export function buildShareMirvelaMessage(text: string, webPageUrl: string = constants.webPageUrl): string {
  return /^https?:\/\/\S+$/i.test(webPageUrl) ? `${text}\n${webPageUrl}` : text;
}

export function useShareMirvela(source: string): () => void {
  const { i18n } = useLocale();
  return useCallback(() => {
    logAnalyticsEvent(ANALYTIC_EVENTS.mirvelaShareSelected, { source }).catch(() => undefined);
    share.shareText(buildShareMirvelaMessage(i18n.t('settingsScreen.shareMessage'))).then(
      (outcome) => {
        if (outcome === 'copied') alert.alert('', i18n.t('settingsScreen.shareCopied'));
      },
      () => undefined,
    );
  }, [i18n, source]);
}
