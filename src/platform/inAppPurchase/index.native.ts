import {
  ErrorCode,
  fetchProducts,
  finishTransaction,
  initConnection,
  type Product,
  purchaseErrorListener,
  purchaseUpdatedListener,
  requestPurchase,
} from 'expo-iap';

import type { InAppPurchaseService, StoreProduct, StorePurchaseEvent } from './types';

export type * from './types';

let connection: Promise<unknown> | null = null;
let listeners: ((event: StorePurchaseEvent) => void)[] = [];
let storeSubscriptions: { remove: () => void }[] = [];

function emit(event: StorePurchaseEvent) {
  for (const listener of listeners) listener(event);
}

// The store's own listeners stay for the app's run once a screen has asked, so that a payment
// approved while no screen listens is still heard and finished.
function listenToStore() {
  if (storeSubscriptions.length > 0) return;
  storeSubscriptions = [
    purchaseUpdatedListener((purchase) => {
      if (purchase.purchaseState === 'pending') {
        emit({ kind: 'pending', productId: purchase.productId });
        return;
      }
      emit({
        kind: 'purchased',
        productId: purchase.productId,
        finish: () => finishTransaction({ purchase, isConsumable: true }),
      });
    }),
    purchaseErrorListener((error) => {
      if (error.code === ErrorCode.UserCancelled) emit({ kind: 'cancelled' });
      else if (error.code === ErrorCode.DeferredPayment) emit({ kind: 'pending', productId: error.productId ?? '' });
      else emit({ kind: 'failed', errorCode: error.code ?? null });
    }),
  ];
}

function connect(): Promise<unknown> {
  if (!connection) {
    connection = initConnection().catch((error: unknown) => {
      // The next screen that asks tries again.
      connection = null;
      throw error;
    });
  }
  return connection;
}

export const inAppPurchase: InAppPurchaseService = {
  async loadProducts(productIds) {
    if (productIds.length === 0) return [];
    await connect();
    listenToStore();
    const products = ((await fetchProducts({ skus: [...productIds], type: 'in-app' })) ?? []) as Product[];
    return products.map((product): StoreProduct => ({
      providerProductId: product.id,
      displayPrice: product.displayPrice,
    }));
  },
  async requestPurchase(productId) {
    await connect();
    listenToStore();
    await requestPurchase({
      request: { apple: { sku: productId }, google: { skus: [productId] } },
      type: 'in-app',
    });
  },
  subscribe(listener) {
    listeners = [...listeners, listener];
    return () => {
      listeners = listeners.filter((other) => other !== listener);
    };
  },
};
