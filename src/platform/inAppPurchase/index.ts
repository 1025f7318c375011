import type { InAppPurchaseService, StoreProduct, StorePurchaseEvent } from './types';

export type * from './types';

/*
 * Browsers have no store. This stand-in sells the configured products at fixed prices: a purchase
 * ends a moment after it was asked for, as "ok" unless the test handle, or in the browser the
 * localStorage entry below, says otherwise. A deferred purchase can be approved later from the handle.
 */

export type StandInOutcome = 'ok' | 'cancelled' | 'deferred' | 'errored';

/** localStorage entries a browser test sets before it acts: the next outcome, and "fail" for the product load. */
export const PURCHASE_OUTCOME_ENTRY = 'mirvela.inAppPurchase.outcome';
export const PRODUCT_LOAD_ENTRY = 'mirvela.inAppPurchase.load';

const PRICES = ['$0.99', '$2.99', '$4.99', '$9.99', '$19.99'];
const PURCHASE_DELAY_MS = 600;

let listeners: ((event: StorePurchaseEvent) => void)[] = [];
let outcome: StandInOutcome | null = null;
let loadFails = false;
let requested: string[] = [];
let finished: string[] = [];
let pending: string[] = [];

function pageEntry(key: string): string | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage.getItem(key);
  } catch {
    return null;
  }
}

function nextOutcome(): StandInOutcome {
  const fromPage = pageEntry(PURCHASE_OUTCOME_ENTRY);
  if (outcome) return outcome;
  if (fromPage === 'cancelled' || fromPage === 'deferred' || fromPage === 'errored') return fromPage;
  return 'ok';
}

function emit(event: StorePurchaseEvent) {
  for (const listener of listeners) listener(event);
}

function purchased(productId: string): StorePurchaseEvent {
  return {
    kind: 'purchased',
    productId,
    finish: async () => {
      finished = [...finished, productId];
    },
  };
}

export const inAppPurchase: InAppPurchaseService = {
  async loadProducts(productIds) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (loadFails || pageEntry(PRODUCT_LOAD_ENTRY) === 'fail') throw new Error('store_unavailable');
    return productIds.map((providerProductId, index): StoreProduct => ({
      providerProductId,
      displayPrice: PRICES[index % PRICES.length],
    }));
  },
  async requestPurchase(productId) {
    requested = [...requested, productId];
    const result = nextOutcome();
    setTimeout(() => {
      if (result === 'ok') emit(purchased(productId));
      else if (result === 'cancelled') emit({ kind: 'cancelled' });
      else if (result === 'deferred') {
        pending = [...pending, productId];
        emit({ kind: 'pending', productId });
      } else emit({ kind: 'failed', errorCode: 'service-error' });
    }, PURCHASE_DELAY_MS);
  },
  subscribe(listener) {
    listeners = [...listeners, listener];
    return () => {
      listeners = listeners.filter((other) => other !== listener);
    };
  },
};

export const inAppPurchaseTestHandle = {
  /** The outcome of every purchase from now on; null goes back to "ok". */
  setOutcome(next: StandInOutcome | null) {
    outcome = next;
  },
  setLoadFails(fails: boolean) {
    loadFails = fails;
  },
  /** The store approves a deferred purchase, as a parent approving it later would. */
  approvePending(productId: string) {
    pending = pending.filter((id) => id !== productId);
    emit(purchased(productId));
  },
  /** The store reports this event as it stands. */
  emit,
  requested: () => [...requested],
  finished: () => [...finished],
  purchaseDelayMs: PURCHASE_DELAY_MS,
  reset() {
    outcome = null;
    loadFails = false;
    requested = [];
    finished = [];
    pending = [];
  },
};
