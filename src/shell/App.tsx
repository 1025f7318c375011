import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useAtom, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  colorSchemeState,
  OVERLAY_COLOR,
  readSystemColorScheme,
  useAlertLook,
  useColorSchemeWithDebounce,
} from '../components';
import {
  buildLocaleState,
  createBleededDataAccess,
  createFuturePredictionActions,
  followSettledUndoInCells,
  followStoredElsewhere,
  inAppPurchaseState,
  initializeUsageDataCollection,
  READY_PURCHASE_STATE,
  setForegroundNotificationHandler,
  sendError,
  type StoredElsewhereFollower,
  suspendUsageDataCollection,
  useDefaultKeyword,
  useLocale,
  userState,
} from '../core';
import { AppNavigator } from '../navigation';
import { type AppInitialRoute, navigate, opensElsewhere, resetToResolvedAppInitialRoute } from '../routing';
import { AppLockModal } from './AppLockModal';
import { type AppStateHandler, createAppStateHandler } from './appStateHandler';
import { DevLanguageSelectModal } from './DevLanguageSelectModal';
import { followHealthConnectPrivacyLinks } from './healthConnectPrivacyLink';
import { canAuthenticateAutomatically, checkAppPasscodeLockable } from './lock';
import { PrivacyOverlay } from './PrivacyOverlay';
import {
  loadFontsOrFallBack,
  loadLanguageFaces,
  loadLanguageOrFallBack,
  loadStoredData,
  UserRecordUnreadableError,
} from './startup';
import { StartupErrorScreen } from './StartupErrorScreen';
import { ThanksForDonationModal } from './ThanksForDonationModal';
import { alert, AlertHost } from '../platform/alert';
import { appState } from '../platform/appState';
import { deviceAuth } from '../platform/deviceAuth';
import { linking } from '../platform/linking';
import { coverWindows, screenCover } from '../platform/screenCover';

// Nothing is drawn until fonts, data and the first route are there; the splash screen covers the wait.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const hideSplash = () => {
  SplashScreen.hideAsync().catch(() => undefined);
};

export function App() {
  const store = useStore();
  const { i18n, lang } = useLocale();
  // The one listener that keeps the system's colour scheme in its cell.
  const scheme = useColorSchemeWithDebounce(true);
  const alertLook = useAlertLook();
  const [ready, setReady] = useState(false);
  const [dataLoaded, setDataLoaded] = useState(false);
  const [initialRoute, setInitialRoute] = useState<AppInitialRoute | null>(null);
  const [lockShown, setLockShown] = useState(false);
  const [overlayShown, setOverlayState] = useState(false);
  const [devLanguagePickerShown, setDevLanguagePickerShown] = useState(false);
  const [unreadable, setUnreadable] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [purchase, setPurchase] = useAtom(inAppPurchaseState);
  const i18nRef = useRef(i18n);
  const langRef = useRef(lang);
  useEffect(() => {
    i18nRef.current = i18n;
    langRef.current = lang;
  }, [i18n, lang]);
  const schemeRef = useRef(scheme);
  useEffect(() => {
    schemeRef.current = scheme;
  }, [scheme]);

  // Whether the overlay is to be up, as last asked, before React has drawn it.
  const overlayWanted = useRef(false);
  const setOverlayShown = useCallback((on: boolean) => {
    overlayWanted.current = on;
    if (!on) screenCover.dropEarlyCover();
    setOverlayState(on);
  }, []);
  const coverAtOnce = useCallback(() => {
    if (overlayWanted.current) return;
    screenCover.coverAtOnce(OVERLAY_COLOR[schemeRef.current === 'dark' ? 'dark' : 'light'], 'privacy-overlay');
    setOverlayShown(true);
  }, [setOverlayShown]);

  useDefaultKeyword(dataLoaded, i18n);

  const unlock = useCallback(() => {
    setOverlayShown(false);
    setLockShown(false);
  }, [setOverlayShown]);

  // A passcode check or a prompt can answer after she has left the app: that answer leaves the cover
  // and the pad up (her return relocks as any return does), so a hidden app is never uncovered.
  const appStateHandler = useRef<AppStateHandler | null>(null);
  const watchHides = useCallback(
    (leavingOnly = false) => appStateHandler.current?.watchHides(leavingOnly) ?? (() => true),
    [],
  );

  const startBiometricPrompt = useCallback(async () => {
    // The system's own prompt makes the app inactive on some phones while it is up: only leaving
    // the app counts against it.
    const stayedInFront = watchHides(true);
    await new Promise((resolve) => setTimeout(resolve, 200));
    const t = i18nRef.current.t;
    try {
      const result = await deviceAuth.authenticate({
        promptMessage: t('localAuthentication.promptMessage'),
        cancelLabel: t('localAuthentication.cancel'),
        fallbackLabel: t('localAuthentication.fallback'),
        allowDeviceCredential: false,
      });
      if (!result.success || !stayedInFront()) return;
      // An answer that comes while the app is merely inactive (the app switcher pulled down as the
      // prompt answers) waits for her return; leaving the app first drops it.
      const handler = appStateHandler.current;
      if (handler) handler.whenInFront(unlock);
      else unlock();
    } catch (error) {
      // The lock's own report: it stands above the pad, which stays under it.
      alert.alert('', error instanceof Error ? error.message : String(error), undefined, { overCover: true });
      sendError(error);
    }
  }, [unlock, watchHides]);

  // The start-up sequence: fonts alongside the stored data, then the first route.
  useEffect(() => {
    let cancelled = false;
    const records = createBleededDataAccess(store);
    // The slices of the app faces that the start language's texts draw from: the first route waits
    // for those of the last language prepared, the one it is drawn in.
    let languageFaces: Promise<void> = Promise.resolve();
    const data = loadStoredData({
      translator: i18nRef.current,
      prepareLanguage: async (lang) => {
        const tag = buildLocaleState(lang).locale;
        await loadLanguageOrFallBack(tag);
        languageFaces = loadLanguageFaces(tag);
      },
      setUser: (user) => store.set(userState, user),
      setMonth: (month, value) => records.saveMonthlyBleededData(month, value),
      setMonths: records.saveMonthsFromStorage,
      onLockAtStart: (user) => {
        setOverlayShown(true);
        setLockShown(true);
        // The biometric prompt must not sit behind the splash screen.
        hideSplash();
        if (canAuthenticateAutomatically(user.appLockAuthMethod)) void startBiometricPrompt();
      },
      onDataLoaded: () => {
        createFuturePredictionActions(store).incrementFeaturePreditionUpdateVersion();
        setDataLoaded(true);
      },
    });
    Promise.all([loadFontsOrFallBack(), data])
      .then(async ([, route]) => {
        await languageFaces;
        if (cancelled) return;
        setInitialRoute(route);
        setReady(true);
      })
      .catch((error) => {
        if (cancelled) return;
        if (!(error instanceof UserRecordUnreadableError)) sendError(error);
        setUnreadable(true);
        hideSplash();
      });
    return () => {
      cancelled = true;
    };
  }, [store, startBiometricPrompt, attempt, setOverlayShown]);

  useEffect(() => {
    setForegroundNotificationHandler();
  }, []);

  // Health Connect's link to the privacy policy opens the policy in her language, once her stored
  // choice of language is in its cell; the lock and the first run stay under it as at any start.
  useEffect(
    () => (dataLoaded ? followHealthConnectPrivacyLinks(linking, () => langRef.current) : undefined),
    [dataLoaded],
  );

  // A write of hers that completes an undo left standing turns the cells with storage, on
  // whichever screen she is, first run included.
  useEffect(() => followSettledUndoInCells(store, i18n), [store, i18n]);

  // What the app's other tabs store comes into the cells as they store it, from the moment start-up
  // has filled them (until then it is held); the app shows it in its language, and where the record
  // opens the app, it goes.
  const storedElsewhere = useRef<StoredElsewhereFollower | null>(null);
  useEffect(() => {
    const follower = followStoredElsewhere(
      store,
      () => i18nRef.current,
      (previous, next) => {
        // Another language's texts are fetched as when she chooses it here; English holds till then.
        if (next.lang !== previous.lang) void loadLanguageOrFallBack(buildLocaleState(next.lang).locale);
        if (opensElsewhere(previous, next)) void resetToResolvedAppInitialRoute(next);
      },
    );
    storedElsewhere.current = follower;
    return () => {
      follower.stop();
      storedElsewhere.current = null;
    };
  }, [store]);
  useEffect(() => {
    if (dataLoaded) storedElsewhere.current?.start();
  }, [dataLoaded]);

  // The app-state listener: privacy overlay, relock on a return from the background, telemetry.
  useEffect(() => {
    const handler = createAppStateHandler(appState.current(), {
      suspendUsageData: suspendUsageDataCollection,
      initializeUsageData: initializeUsageDataCollection,
      isLockable: () => checkAppPasscodeLockable(store.get(userState)),
      setOverlay: setOverlayShown,
      coverAtOnce,
      lock: () => {
        setLockShown(true);
        if (canAuthenticateAutomatically(store.get(userState).appLockAuthMethod)) void startBiometricPrompt();
      },
      // Changes made while in the background were not listened to; read the scheme afresh.
      storeSystemColorScheme: () => store.set(colorSchemeState, readSystemColorScheme() ?? 'light'),
      reportError: (error) => sendError(error),
    });
    appStateHandler.current = handler;
    return appState.subscribe((next) => void handler.onChange(next));
  }, [store, startBiometricPrompt, setOverlayShown, coverAtOnce]);

  // What the lock or the privacy overlay covers is out of reach of screen readers and the
  // keyboard too; only the lock pad stays reachable.
  const lockPage = useRef<View>(null);
  const overlayPage = useRef<View>(null);
  useEffect(() => {
    if (!lockShown && !overlayShown) return undefined;
    return screenCover.hideAllBut([lockShown ? lockPage.current : null, overlayShown ? overlayPage.current : null]);
  }, [lockShown, overlayShown]);
  const covered = lockShown || overlayShown;
  // While the app is not in front, a sheet or dialog left open covers itself too (on the phones the
  // overlay is drawn in the app's own window, under them). Under the lock the pad stands above them.
  const windowsCovered = overlayShown && !lockShown;
  useEffect(() => (windowsCovered ? coverWindows() : undefined), [windowsCovered]);

  // The overlay is raised before the pad, so the pad stands above it; on the phones it is drawn over
  // the app's view, and the pad's window above both.
  const lock = (
    <>
      {overlayShown ? <PrivacyOverlay pageRef={overlayPage} /> : null}
      {lockShown ? <AppLockModal visible onUnLock={unlock} watchHides={watchHides} pageRef={lockPage} /> : null}
    </>
  );

  const donationThanks =
    purchase.status === 'finished' &&
    purchase.data?.result === 'ok' &&
    purchase.data.completionPresentation === 'donationThanks';

  let content: React.JSX.Element;
  if (unreadable) {
    content = (
      <StartupErrorScreen
        onRetry={() => {
          setUnreadable(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  } else if (!ready || !dataLoaded || !initialRoute) {
    // The status bar follows the system until the app is drawn.
    content = <StatusBar style="auto" />;
  } else {
    content = (
      <>
        <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
        <ThanksForDonationModal
          visible={donationThanks}
          onPressOk={() => setPurchase(READY_PURCHASE_STATE)}
          onPressContact={() => {
            setPurchase(READY_PURCHASE_STATE);
            navigate('Inquiry');
          }}
        />
        {devLanguagePickerShown ? (
          <DevLanguageSelectModal visible onClose={() => setDevLanguagePickerShown(false)} />
        ) : null}
        <View
          style={styles.main}
          onLayout={hideSplash}
          aria-hidden={covered}
          importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
        >
          <AppNavigator initialRoute={initialRoute} />
        </View>
        <AlertHost dismissLabel={i18n.t('common.closeButton')} okLabel={i18n.t('common.ok')} look={alertLook} />
      </>
    );
  }

  // The lock keeps its place while the app is drawn under it: the pad typed on at start-up stays
  // the same pad, the one part of the screen left reachable.
  return (
    <SafeAreaProvider>
      {lock}
      {content}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
