/*
 * The tip jar's purchases: one at a time, each outcome told through the shared purchase state. A
 * completed donation is finished with the store as used up, so the same tip can be given again,
 * and its product id is added to the user record. A purchase that ends without a donation returns
 * the state to "ready" at once, so that Donate shows again.
 */
import {
  applyUserUpdate,
  type AppStore,
  constants,
  inAppPurchaseState,
  type MessageTranslator,
  READY_PURCHASE_STATE,
  sendError,
  userState,
} from '../core';
import type { AlertService } from '../platform/alert';
import type { InAppPurchaseService, StoreProduct, StorePurchaseEvent } from '../platform/inAppPurchase';

/** Taps closer together than this start one purchase. */
export const PURCHASE_REPEAT_GUARD_MS = 1000;

export type DonationProduct = StoreProduct;

export interface DonationDeps {
  store: AppStore;
  service: InAppPurchaseService;
  alert: AlertService;
  /** Looked up when an alert is shown, so it speaks the language of that moment. */
  translator: () => MessageTranslator;
  now?: () => number;
}

/** The donation products of this build: none in the direct build, which has no store. */
export function donationProductIds(os: 'ios' | 'android' | 'web', isDirect = constants.isDirectDistribution) {
  if (isDirect) return [];
  return os === 'ios' ? constants.donationProductIds.ios : constants.donationProductIds.android;
}

export interface DonationController {
  purchase(product: DonationProduct): void;
  /** For tests and the store's listener. */
  handle(event: StorePurchaseEvent): void;
  dispose(): void;
}

export function createDonationController(deps: DonationDeps): DonationController {
  const now = deps.now ?? Date.now;
  let lastStart = Number.NEGATIVE_INFINITY;

  const endWithout = (alertKey: string | null) => {
    deps.store.set(inAppPurchaseState, READY_PURCHASE_STATE);
    if (alertKey) deps.alert.alert('', deps.translator().t(alertKey));
  };

  const completed = async (productId: string, finish: () => Promise<void>) => {
    // The donation is kept even when the store's finishing fails: the money has been given.
    deps.store.set(userState, (user) =>
      applyUserUpdate(user, { donations: [...(Array.isArray(user.donations) ? user.donations : []), productId] }),
    );
    deps.store.set(inAppPurchaseState, {
      status: 'finished',
      data: { result: 'ok', errorCode: null, completionPresentation: 'donationThanks' },
    });
    try {
      await finish();
    } catch (error) {
      sendError(error);
    }
  };

  const handle = (event: StorePurchaseEvent) => {
    switch (event.kind) {
      case 'purchased':
        void completed(event.productId, event.finish);
        return;
      case 'pending':
        if (deps.store.get(inAppPurchaseState).status === 'purchasing') endWithout('donationScreen.deferred');
        return;
      case 'cancelled':
        if (deps.store.get(inAppPurchaseState).status === 'purchasing') endWithout(null);
        return;
      case 'failed':
        if (deps.store.get(inAppPurchaseState).status === 'purchasing') endWithout('donationScreen.errored');
        return;
    }
  };

  const unsubscribe = deps.service.subscribe(handle);

  return {
    purchase(product) {
      const at = now();
      if (deps.store.get(inAppPurchaseState).status === 'purchasing') return;
      if (at - lastStart < PURCHASE_REPEAT_GUARD_MS) return;
      lastStart = at;
      deps.store.set(inAppPurchaseState, { status: 'purchasing', data: null });
      deps.service.requestPurchase(product.providerProductId).catch((error: unknown) => {
        sendError(error);
        endWithout('donationScreen.errored');
      });
    },
    handle,
    dispose: unsubscribe,
  };
}
