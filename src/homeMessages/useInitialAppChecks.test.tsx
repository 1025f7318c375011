/*
 * Exercises the start-up checks hook against scripted web replies and test handles for alerts,
 * links and navigation, with the app version pinned to 4.7.0. A test first sets the app
 * information to be served, then mounts the hook and lets fake time pass so that the fetch and the
 * effects settle. What counts afterwards is the visible alert, the opened links and the calls to
 * navigate. The focused route, the direct-build switch and the stored session are shared between
 * tests, so beforeEach puts them back.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { appStore, createDefaultUserState, type UserState } from '../core';
import { termsAgreementReadOnlySessionState } from './termsAgreement';
import { useInitialAppChecks } from './useInitialAppChecks';
import { alertTestHandle } from '../platform/alert';
import { webServiceTestHandle } from '../platform/http';
import { linkingTestHandle } from '../platform/linking';
import { storeReviewTestHandle } from '../platform/storeReview';

jest.mock('../core/config/constants', () => {
  const actual = jest.requireActual('../core/config/constants');
  // With the version fixed, 4.7.0 is the current one and 4.8.0 a newer one, whatever the real
  // constant says.
  const constants = { ...actual.constants, version: '4.7.0' };
  // Read on each use, so that a test can play the direct build.
  Object.defineProperty(constants, 'isDirectDistribution', {
    get: () => process.env.MIRVELA_TEST_DIRECT_BUILD === 'true',
  });
  return { ...actual, constants };
});

/**
 * Jest hoists jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock".
 */
const mockNavigation = { focused: 'InitialSettings' as string | undefined, navigate: jest.fn() };
jest.mock('../routing/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    // Built on each call, so a test can change the focused route after the module has been mocked.
    getRootState: () => ({ index: 0, routes: [{ name: mockNavigation.focused }] }),
  },
  // The wrapper looks up the mock when it is called, not while the factory runs, when
  // mockNavigation may not be initialized yet.
  navigate: (...args: unknown[]) => mockNavigation.navigate(...args),
}));

/**
 * Noon on 1 January 2024 lies between the document versions used here: '20230101' counts as
 * agreed, while '20240105' asks for a new agreement.
 */
const AGREED = new Date(2024, 0, 1, 12).getTime();
const user = (extra: Partial<UserState> = {}): UserState => ({
  ...createDefaultUserState(),
  termsAgreedTime: AGREED,
  privacyPolicyAgreedTime: AGREED,
  ...extra,
});

/**
 * The defaults ask for nothing: the latest version is the running one and both documents are older
 * than the agreement. The overrides are spread last, so a test names just what it changes.
 */
function serve(doc: Record<string, unknown>) {
  webServiceTestHandle.setReply('/api/app-info', {
    body: { tosVersion: '20230101', privacyPolicyVersion: '20230101', androidLatestVersion: '4.7.0', ...doc },
  });
}

/**
 * The alert needs both values above 4.7.0. Raising only one of them stays silent, as the table of
 * versions below checks.
 */
const MUST_UPDATE = { androidLatestVersion: '4.8.0', mustUpdateVersion: '4.8.0' };

type Props = { enabled: boolean; navigationReady: boolean; user: UserState };

/**
 * The 20 ms of fake time let the reply arrive and both effects run before the test looks at the
 * result.
 */
async function mount(props: Partial<Props> = {}) {
  const initialProps: Props = { enabled: true, navigationReady: true, user: user(), ...props };
  const hook = renderHook((p: Props) => useInitialAppChecks(p), { initialProps });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
  return {
    ...hook,
    // Merges into the initial props, not the previous ones, so a change lasts for one update:
    // after a new user, update({ enabled: false }) goes back to the first user.
    update: async (next: Partial<Props>) => {
      hook.rerender({ ...initialProps, ...next });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(20);
      });
    },
  };
}

afterEach(() => jest.useRealTimers());

// A leftover read-only session or a focused terms route would suppress the redirect in a later
// test. The environment variable is deleted because assigning undefined to it would store the text
// 'undefined'.
beforeEach(() => {
  jest.useFakeTimers();
  webServiceTestHandle.reset();
  alertTestHandle.reset();
  linkingTestHandle.reset();
  storeReviewTestHandle.reset();
  appStore.set(termsAgreementReadOnlySessionState, null);
  mockNavigation.focused = 'InitialSettings';
  mockNavigation.navigate.mockReset();
  delete process.env.MIRVELA_TEST_DIRECT_BUILD;
});

it('asks once per run to update, and the button opens the store page', async () => {
  serve(MUST_UPDATE);
  storeReviewTestHandle.setStoreUrl('https://store.example.test/mirvela');
  const { update } = await mount();
  expect(alertTestHandle.visible()).toEqual({
    title: '',
    message: 'Please update to the latest version.',
    buttons: ['Update'],
  });
  alertTestHandle.press('Update');
  expect(linkingTestHandle.opened()).toEqual(['https://store.example.test/mirvela']);
  // Each of these steps gives the checks a reason to run again: a new user object restarts the
  // second effect, and switching enabled off and on fetches the information again. The alert must
  // still not come back.
  await update({ user: user({ lang: 'en' }) });
  await update({ enabled: false });
  await update({ enabled: true });
  expect(alertTestHandle.visible()).toBeNull();
});

// With 4.7.0 running, each row fails one condition: no newer version exists, the minimum is
// already met, or no minimum is given.
it.each([
  ['equal to the latest', { androidLatestVersion: '4.7.0', mustUpdateVersion: '4.8.0' }],
  ['at the minimum', { androidLatestVersion: '4.8.0', mustUpdateVersion: '4.7.0' }],
  ['without a minimum', { androidLatestVersion: '4.8.0' }],
])('asks nothing of a version %s', async (_name, doc) => {
  serve(doc);
  await mount();
  expect(alertTestHandle.visible()).toBeNull();
});

// Both documents are newer than the agreement, hence the screen 'Both'. The alert and the redirect
// come from the same run, so showing the first must not end it.
it('sends a user whose agreed documents changed to re-agree, after the update alert', async () => {
  serve({ ...MUST_UPDATE, tosVersion: '20240105', privacyPolicyVersion: '20240106' });
  await mount();
  expect(alertTestHandle.visible()).not.toBeNull();
  expect(mockNavigation.navigate).toHaveBeenCalledWith('TermsAgreement', { screen: 'Both' });
});

// In both cases a new agreement is due, since the terms are from 5 January 2024. The session row
// names that terms version and the default privacy version, so it matches what is served.
it.each<[string, () => void]>([
  ['a terms route is in focus', () => (mockNavigation.focused = 'Terms')],
  [
    'a read-only session covers the versions',
    () =>
      appStore.set(termsAgreementReadOnlySessionState, {
        tosVersion: '20240105',
        privacyPolicyVersion: '20230101',
        startedAt: 1,
      }),
  ],
])('does not redirect while %s', async (_name, arrange) => {
  serve({ tosVersion: '20240105' });
  arrange();
  await mount();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

it('never redirects a user who has not agreed yet, nor a partner phone', async () => {
  serve({ ...MUST_UPDATE, tosVersion: '20240105' });
  await mount({ user: user({ termsAgreedTime: null, privacyPolicyAgreedTime: null }) });
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  // The first user did get the update alert, so it is cleared here; otherwise the null check below
  // would say nothing about the partner.
  alertTestHandle.reset();
  const partner = user({ partnerMode: { ...createDefaultUserState().partnerMode, ownerUid: 'owner' } });
  mockNavigation.navigate.mockReset();
  await mount({ user: partner });
  expect(alertTestHandle.visible()).toBeNull();
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
});

it('fetches nothing while disabled, as on a run that started at home', async () => {
  serve(MUST_UPDATE);
  await mount({ enabled: false });
  // Checking the requests shows that the fetch itself is held back, not just its effects.
  expect(webServiceTestHandle.requests()).toEqual([]);
  expect(alertTestHandle.visible()).toBeNull();
});

it('waits for the navigation to be ready', async () => {
  serve({ tosVersion: '20240105' });
  const { update } = await mount({ navigationReady: false });
  expect(mockNavigation.navigate).not.toHaveBeenCalled();
  // The app information arrived during the first mount and is kept in state, so readiness alone
  // sets off the redirect. Only the terms are newer, hence 'Terms'.
  await update({ navigationReady: true });
  expect(mockNavigation.navigate).toHaveBeenCalledWith('TermsAgreement', { screen: 'Terms' });
});

it('drops a run whose inputs changed while it waited for the manifest', async () => {
  process.env.MIRVELA_TEST_DIRECT_BUILD = 'true';
  serve({ tosVersion: '20240105' });
  const manifest = { schemaVersion: 1, versionCode: 1, publishedAt: 'x', downloadPageUrl: 'x' };
  // This answer would raise the alert, as 4.8.0 is above 4.7.0. It comes 200 ms late, after the
  // second run has replaced the first.
  const mustUpdate = { ...manifest, available: true, version: '4.8.0', minimumVersion: '4.8.0' };
  webServiceTestHandle.setReply('/downloads/android/latest.json', { body: mustUpdate, delayMs: 200 });
  const hook = renderHook((p: Props) => useInitialAppChecks(p), {
    initialProps: { enabled: true, navigationReady: true, user: user() },
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
  // The first run waits for its manifest; a changed record starts a second one, which is answered first.
  webServiceTestHandle.setReply('/downloads/android/latest.json', { body: { ...manifest, available: false } });
  hook.rerender({ enabled: true, navigationReady: true, user: user({ lang: 'en' }) });
  // 300 ms go past the 200 ms delay, so the late answer has arrived by the time of the checks and
  // its absence is not a matter of timing.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
  // Two manifest requests prove that the first run really was waiting. The single navigate call
  // belongs to the second run.
  expect(webServiceTestHandle.requests().filter((r) => r.path.endsWith('latest.json'))).toHaveLength(2);
  expect(alertTestHandle.visible()).toBeNull();
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
});

it('in the direct build the update opens the download page', async () => {
  process.env.MIRVELA_TEST_DIRECT_BUILD = 'true';
  // The app information alone would ask for nothing, so the alert must come from the manifest,
  // whose minimum 4.7.1 is above the running 4.7.0.
  serve({});
  webServiceTestHandle.setReply('/downloads/android/latest.json', {
    body: {
      schemaVersion: 1,
      available: true,
      version: '4.8.0',
      versionCode: 1,
      publishedAt: 'x',
      minimumVersion: '4.7.1',
      downloadPageUrl: 'https://ignored.example.test',
    },
  });
  await mount();
  await waitFor(() => expect(alertTestHandle.visible()).not.toBeNull());
  alertTestHandle.press('Update');
  expect(linkingTestHandle.opened()).toEqual(['/direct-android']);
});
