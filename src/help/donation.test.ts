import { createStore } from 'jotai';

import { createDonationController, PURCHASE_REPEAT_GUARD_MS } from './donation';
import { buildLocaleState, DEFAULT_USER_STATE, inAppPurchaseState, userState } from '../core';
import { alert, alertTestHandle } from '../platform/alert';
import { inAppPurchase, inAppPurchaseTestHandle, type StandInOutcome } from '../platform/inAppPurchase';

const product = { providerProductId: 'tip.small', displayPrice: '$0.99' };
/**
 * Read through the controller's now, so tests move the repeat guard's time by adding to it; the
 * fake timers drive the store's delay separately.
 */
let clock = 0;

function setUp() {
  const store = createStore();
  // Starts at version 3 so that a saved donation shows as a step to 4, and an untouched record as
  // 3.
  store.set(userState, { ...DEFAULT_USER_STATE, version: 3 });
  const controller = createDonationController({
    store,
    service: inAppPurchase,
    alert,
    // Fixed to English, which lets the tests compare alerts as plain text.
    translator: () => buildLocaleState('en').i18n,
    now: () => clock,
  });
  return { store, controller };
}

beforeEach(() => {
  jest.useFakeTimers();
  clock = 10_000;
});

afterEach(() => {
  jest.useRealTimers();
  inAppPurchaseTestHandle.reset();
  alertTestHandle.reset();
});

// The taps fall at 10,000, 10,999 and 15,999 on the clock. The last is 5,999 ms after the start,
// far beyond the guard, so it is the purchase still running that holds it back.
it('starts one purchase for taps within a second, and none while one runs', () => {
  const { store, controller } = setUp();
  controller.purchase(product);
  clock += PURCHASE_REPEAT_GUARD_MS - 1;
  controller.purchase({ ...product, providerProductId: 'tip.large' });
  expect(inAppPurchaseTestHandle.requested()).toEqual(['tip.small']);
  expect(store.get(inAppPurchaseState).status).toBe('purchasing');
  clock += 5_000;
  controller.purchase(product);
  expect(inAppPurchaseTestHandle.requested()).toEqual(['tip.small']);
  controller.dispose();
});

// Each row gives the outcome, the purchase state left behind, the donations recorded and the alert
// text, with null for no alert. Only "ok" stays at "finished"; the others return to "ready".
it.each<[StandInOutcome, object, string[], string | null]>([
  [
    'ok',
    { status: 'finished', data: { result: 'ok', errorCode: null, completionPresentation: 'donationThanks' } },
    ['tip.small'],
    null,
  ],
  ['cancelled', { status: 'ready', data: null }, [], null],
  [
    'deferred',
    { status: 'ready', data: null },
    [],
    'Your donation is waiting for approval. It will be completed once it is approved.',
  ],
  ['errored', { status: 'ready', data: null }, [], 'The donation could not be completed. Please try again later.'],
])('a purchase that ends %s', (outcome, state, donations, message) => {
  const { store, controller } = setUp();
  inAppPurchaseTestHandle.setOutcome(outcome);
  controller.purchase(product);
  jest.advanceTimersByTime(inAppPurchaseTestHandle.purchaseDelayMs);
  expect(store.get(inAppPurchaseState)).toEqual(state);
  expect(store.get(userState).donations).toEqual(donations);
  expect(store.get(userState).version).toBe(donations.length > 0 ? 4 : 3);
  expect(alertTestHandle.visible()?.message ?? null).toBe(message);
  // Ends the subscription, so this controller does not also react to store events raised by a
  // later test.
  controller.dispose();
});

it('finishes a deferred purchase approved later, so the same tip can be given again', async () => {
  const { store, controller } = setUp();
  inAppPurchaseTestHandle.setOutcome('deferred');
  controller.purchase(product);
  jest.advanceTimersByTime(inAppPurchaseTestHandle.purchaseDelayMs);
  // A pending purchase is not finished with the store. The state is already back at "ready" here,
  // yet the later approval is still recorded, because the controller handles "purchased" whatever
  // the status is.
  expect(inAppPurchaseTestHandle.finished()).toEqual([]);
  inAppPurchaseTestHandle.approvePending('tip.small');
  // Gives the promise work started by the approval a turn before the checks.
  await Promise.resolve();
  expect(store.get(userState).donations).toEqual(['tip.small']);
  expect(inAppPurchaseTestHandle.finished()).toEqual(['tip.small']);
  expect(store.get(inAppPurchaseState).data?.completionPresentation).toBe('donationThanks');
  controller.dispose();
});

it('ends as failed when the purchase sheet cannot open', async () => {
  const { store, controller } = setUp();
  const spy = jest.spyOn(inAppPurchase, 'requestPurchase').mockRejectedValueOnce(new Error('not_prepared'));
  controller.purchase(product);
  // The rejection reaches the controller's catch in a microtask, so these turns must pass before
  // the state and the alert are read.
  await Promise.resolve();
  await Promise.resolve();
  expect(store.get(inAppPurchaseState)).toEqual({ status: 'ready', data: null });
  expect(alertTestHandle.visible()?.message).toBe('The donation could not be completed. Please try again later.');
  spy.mockRestore();
  controller.dispose();
});
