import type { ConfigContext, ExpoConfig } from 'expo/config';

import pkg from './package.json';
import permissionReasons from './plugin/permissionReasons.json';

/*
 * Build settings come from the environment at build time. The defaults make a local build that
 * talks to nothing: no secret or production endpoint lives in the repository.
 */
const env = process.env;

/** The tip products a build sells unless its environment names the store's own. */
const DEFAULT_DONATION_PRODUCT_IDS =
  'app.mirvela.donation.small,app.mirvela.donation.medium,app.mirvela.donation.large';

function list(value: string | undefined): string[] {
  return value
    ? value
        .split(',')
        .map((item) => item.trim())
        .filter(Boolean)
    : [];
}

/** The Firebase project, only when the environment names one; without it the app uses its local stand-in. */
function firebase(): Record<string, string> | null {
  const settings = {
    apiKey: env.MIRVELA_FIREBASE_API_KEY ?? '',
    authDomain: env.MIRVELA_FIREBASE_AUTH_DOMAIN ?? '',
    projectId: env.MIRVELA_FIREBASE_PROJECT_ID ?? '',
    appId: env.MIRVELA_FIREBASE_APP_ID ?? '',
    storageBucket: env.MIRVELA_FIREBASE_STORAGE_BUCKET ?? '',
    messagingSenderId: env.MIRVELA_FIREBASE_MESSAGING_SENDER_ID ?? '',
  };
  return settings.apiKey && settings.projectId && settings.appId ? settings : null;
}

/*
 * Analytics and crash collection need the cloud project's service files, which a build supplies
 * through the environment. Without them the native projects are made without those services.
 */
const googleServicesFile = env.MIRVELA_GOOGLE_SERVICES_FILE_ANDROID;
const googleServiceInfoPlist = env.MIRVELA_GOOGLE_SERVICE_INFO_PLIST_IOS;
const firebasePlugins =
  googleServicesFile && googleServiceInfoPlist
    ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics']
    : [];

/*
 * Google Sign-In reads its client from the cloud project's service files when a build has them, or
 * else from the iOS client's URL scheme that the environment names; a build with neither has no
 * Google sign-in on the phones.
 */
const googleIosUrlScheme = env.MIRVELA_GOOGLE_IOS_URL_SCHEME;
const googleSignInPlugins: ExpoConfig['plugins'] =
  googleServicesFile && googleServiceInfoPlist
    ? ['@react-native-google-signin/google-signin']
    : googleIosUrlScheme
      ? [['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }]]
      : [];

/*
 * The direct build, sold outside the stores, has no Health Connect, no partner sharing and no store
 * purchases (scripts/check-phone-config.mjs checks each build for what it asks).
 */
const direct = env.MIRVELA_DISTRIBUTION_CHANNEL === 'direct';

/*
 * The reasons the iOS prompts give, in every language the app ships: English here in Info.plist,
 * each language in its InfoPlist.strings (the `locales` below).
 */
const reasons = permissionReasons.en;

/*
 * The health stores: Health Connect's menstruation periods on Android (it needs API level 26) and
 * Apple Health's menstrual-flow samples on iOS, each asked for only what the app reads and writes.
 * The app reads and writes only while it is open, so Apple Health wakes it for nothing in the
 * background. Health Connect's link to the privacy policy opens it (plugin/withHealthConnect).
 */
const healthPlugins: ExpoConfig['plugins'] = [
  ...(direct ? [] : ['./plugin/withHealthConnect']),
  ['expo-build-properties', { android: { minSdkVersion: 26 } }],
  [
    '@kingstinct/react-native-healthkit',
    {
      NSHealthShareUsageDescription: reasons.NSHealthShareUsageDescription,
      NSHealthUpdateUsageDescription: reasons.NSHealthUpdateUsageDescription,
      background: false,
    },
  ],
];

/** The most Google Play takes as a version code. */
const MAX_BUILD_NUMBER = 2100000000;

/**
 * The build number of a store upload, from `MIRVELA_BUILD_NUMBER`: a whole number of at least 1, 1
 * when unset. Each upload needs a higher one than the last; it is the app's and the widget
 * extension's `CFBundleVersion` and Android's `versionCode`.
 */
function buildNumber(): number {
  const value = env.MIRVELA_BUILD_NUMBER;
  if (value === undefined || value === '') return 1;
  const number = /^\d+$/.test(value) ? Number(value) : NaN;
  if (!(number >= 1 && number <= MAX_BUILD_NUMBER))
    throw new Error(
      `MIRVELA_BUILD_NUMBER must be a whole number from 1 to ${MAX_BUILD_NUMBER} (the build number of a store upload), not "${value}".`,
    );
  return number;
}
const build = buildNumber();

const HEALTH_CONNECT_PERMISSIONS = [
  'android.permission.health.READ_MENSTRUATION',
  'android.permission.health.WRITE_MENSTRUATION',
  'android.permission.health.READ_HEALTH_DATA_HISTORY',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Mirvela',
  slug: 'mirvela',
  version: pkg.version,
  orientation: 'portrait',
  scheme: 'mirvela',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'app.mirvela',
    supportsTablet: false,
    usesAppleSignIn: true,
    googleServicesFile: googleServiceInfoPlist,
    appStoreUrl: env.MIRVELA_APP_STORE_URL || undefined,
    buildNumber: String(build),
    // The required-reason APIs the app's own code calls (the pods declare their own). The widget
    // bridge writes the widget's document to the user defaults of the App Group that it shares with
    // the extension (1C8F.1); the extension declares its own reading (plugin/withHomeWidget).
    privacyManifests: {
      NSPrivacyTracking: false,
      NSPrivacyAccessedAPITypes: [
        {
          NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
          NSPrivacyAccessedAPITypeReasons: ['1C8F.1'],
        },
      ],
    },
  },
  android: {
    package: 'app.mirvela',
    googleServicesFile,
    playStoreUrl: env.MIRVELA_PLAY_STORE_URL || undefined,
    versionCode: build,
    permissions: direct ? [] : HEALTH_CONNECT_PERMISSIONS,
    // What the libraries' manifests and plugins ask for but the app never does: it records no sound,
    // and files and photos come through the system's pickers, which need no storage permission. The
    // direct build scans no invitation (the partner's camera) and sells nothing in a store. `npm test`
    // checks the permissions left (scripts/check-phone-config.mjs).
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      ...(direct ? ['android.permission.CAMERA', 'com.android.vending.BILLING'] : []),
    ],
  },
  locales: Object.fromEntries(Object.entries(permissionReasons).map(([tag, texts]) => [tag, { ios: texts }])),
  web: { bundler: 'metro', output: 'single', name: 'Mirvela' },
  plugins: [
    'expo-localization',
    'expo-secure-store',
    'expo-font',
    'expo-splash-screen',
    ...healthPlugins,
    // The photo library, read only when the user attaches a picture or video to a message; the picker
    // never records, so it asks for no microphone.
    [
      'expo-image-picker',
      {
        photosPermission: reasons.NSPhotoLibraryUsageDescription,
        microphonePermission: false,
      },
    ],
    // The app lock opens by face or fingerprint when the user chooses it.
    ['expo-local-authentication', { faceIDPermission: reasons.NSFaceIDUsageDescription }],
    // The store's in-app purchase of the donation products.
    'expo-iap',
    ...firebasePlugins,
    'expo-apple-authentication',
    ...googleSignInPlugins,
    // The partner's phone scans the owner's invitation with the camera.
    [
      'expo-camera',
      {
        cameraPermission: reasons.NSCameraUsageDescription,
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    // The open-source licence list of the phone builds, gathered from the dependencies at prebuild.
    'react-native-legal',
    // The home-screen widgets, added to the native projects at prebuild.
    './plugin/withHomeWidget',
  ],
  extra: {
    debug: env.MIRVELA_DEBUG === 'true',
    distributionChannel: direct ? 'direct' : 'play',
    // Unset addresses leave bare paths, which the app's local stand-in of the web service answers.
    webServiceBaseUrl: env.MIRVELA_WEB_SERVICE_BASE_URL ?? '',
    functionsBaseUrl: env.MIRVELA_FUNCTIONS_BASE_URL ?? '',
    inquiryUrl: env.MIRVELA_INQUIRY_URL ?? '/inquiry',
    googleWebClientId: env.MIRVELA_GOOGLE_WEB_CLIENT_ID ?? '',
    sentryDsn: env.MIRVELA_SENTRY_DSN ?? '',
    pushProjectId: env.MIRVELA_PUSH_PROJECT_ID ?? '',
    donationProductIdsIos: list(env.MIRVELA_DONATION_PRODUCT_IDS_IOS ?? DEFAULT_DONATION_PRODUCT_IDS),
    donationProductIdsAndroid: list(env.MIRVELA_DONATION_PRODUCT_IDS_ANDROID ?? DEFAULT_DONATION_PRODUCT_IDS),
    velmoraStoreUrlIOS: env.MIRVELA_VELMORA_STORE_URL_IOS ?? 'https://apps.apple.com/app/velmora',
    velmoraStoreUrlAndroid:
      env.MIRVELA_VELMORA_STORE_URL_ANDROID ?? 'https://play.google.com/store/apps/details?id=app.velmora',
    firebase: firebase(),
  },
});
