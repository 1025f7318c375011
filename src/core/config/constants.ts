import Constants from 'expo-constants';

export type DistributionChannel = 'direct' | 'play';

/** The part of the app configuration that `constants` is built from. */
export interface AppConfigSource {
  version?: string;
  extra?: Record<string, unknown>;
}

export interface AppConstants {
  readonly version: string;
  readonly debug: boolean;
  readonly distributionChannel: DistributionChannel;
  readonly isDirectDistribution: boolean;
  readonly inquiryUrl: string;
  readonly wordingFeedbackUrl: string;
  readonly featureRequestUrl: string;
  readonly questionnaire4Url: string;
  readonly googleWebClientId: string;
  readonly sentryDsn: string;
  /** The push service's project the partner's push token belongs to; empty for the build's default. */
  readonly pushProjectId: string;
  readonly donationProductIds: { readonly ios: readonly string[]; readonly android: readonly string[] };
  readonly tosUrl: (lang: string) => string;
  readonly tosHistoryUrl: (lang: string) => string;
  readonly privacyPolicyUrl: (lang: string) => string;
  readonly appInfoUrl: string;
  /** The app's own web page: the root of the web service. */
  readonly webPageUrl: string;
  readonly directAndroidReleaseManifestUrl: string;
  readonly directAndroidDownloadPageUrl: string;
  readonly privacyPolicyHistoryUrl: (lang: string) => string;
  readonly supportedPlatformsUrl: (lang: string) => string;
  /** The legal notice that Japanese law asks of a seller, in Japanese only. */
  readonly japaneseLegalNoticeUrl: string;
  readonly partnerShareUrl: string;
  readonly cloudBackupDisableUrl: string;
  readonly velmoraStoreUrlIOS: string;
  readonly velmoraStoreUrlAndroid: string;
}

const LEGAL_SEGMENTS: Record<string, string> = {
  en: 'en',
  'en-GB': 'en',
  es: 'es',
  de: 'de',
  fr: 'fr',
  'zh-Hant': 'zh-TW',
  ko: 'ko',
  ja: 'ja',
};

/** The page a build without the web service's address opens for its legal and information pages. */
export const LEGAL_TEXTS_NOTE_PATH = '/legal-texts.html';

/** The legal pages exist in a few languages; every other language reads the English ones. */
export function getLegalSegment(lang: string): string {
  return LEGAL_SEGMENTS[lang] ?? 'en';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

export function buildConstants(config: AppConfigSource): AppConstants {
  const extra = config.extra;
  if (!extra) throw new Error('app_config_extra_missing');
  const functionsBaseUrl = text(extra.functionsBaseUrl);
  const webServiceBaseUrl = text(extra.webServiceBaseUrl);
  const distributionChannel: DistributionChannel = extra.distributionChannel === 'direct' ? 'direct' : 'play';
  // Without the web service's address a path of the site would be answered by the web build itself,
  // a second copy of the app on the same storage; its pages then all lead to the build's own note.
  const page = (path: string) => (webServiceBaseUrl ? `${webServiceBaseUrl}${path}` : LEGAL_TEXTS_NOTE_PATH);
  const tosUrl = (lang: string) => page(`/${getLegalSegment(lang)}/terms-and-conditions`);
  const privacyPolicyUrl = (lang: string) => page(`/${getLegalSegment(lang)}/privacy-policy`);
  return Object.freeze({
    version: text(config.version),
    debug: extra.debug === true,
    distributionChannel,
    isDirectDistribution: distributionChannel === 'direct',
    inquiryUrl: text(extra.inquiryUrl),
    wordingFeedbackUrl: `${functionsBaseUrl}/sendWordingFeedback`,
    featureRequestUrl: `${functionsBaseUrl}/saveFeatureRequest`,
    questionnaire4Url: `${functionsBaseUrl}/saveQuestionnaire4Answers`,
    googleWebClientId: text(extra.googleWebClientId),
    sentryDsn: text(extra.sentryDsn),
    pushProjectId: text(extra.pushProjectId),
    donationProductIds: Object.freeze({
      ios: Object.freeze(textList(extra.donationProductIdsIos)),
      android: Object.freeze(textList(extra.donationProductIdsAndroid)),
    }),
    tosUrl,
    tosHistoryUrl: (lang: string) => page(`/${getLegalSegment(lang)}/terms-and-conditions/history`),
    privacyPolicyUrl,
    appInfoUrl: `${webServiceBaseUrl}/api/app-info`,
    webPageUrl: webServiceBaseUrl || '/',
    directAndroidReleaseManifestUrl: `${webServiceBaseUrl}/downloads/android/latest.json`,
    directAndroidDownloadPageUrl: `${webServiceBaseUrl}/direct-android`,
    privacyPolicyHistoryUrl: (lang: string) => page(`/${getLegalSegment(lang)}/privacy-policy/history`),
    supportedPlatformsUrl: (lang: string) => page(`/${lang === 'ja' ? 'ja' : 'en'}/supported-platforms`),
    japaneseLegalNoticeUrl: page('/ja/sct'),
    partnerShareUrl: `${functionsBaseUrl}/partnerShare`,
    cloudBackupDisableUrl: `${functionsBaseUrl}/disableCloudBackup`,
    velmoraStoreUrlIOS: text(extra.velmoraStoreUrlIOS),
    velmoraStoreUrlAndroid: text(extra.velmoraStoreUrlAndroid),
  });
}

export const constants: AppConstants = buildConstants({
  version: Constants.expoConfig?.version,
  extra: Constants.expoConfig?.extra ?? {},
});
