import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  type AppStore,
  buildLocaleState,
  inAppPurchaseState,
  type InAppPurchaseState,
  sendError,
  userState,
} from '../core';
import {
  createDonationController,
  type DonationController,
  type DonationProduct,
  donationProductIds,
} from './donation';
import { alert } from '../platform/alert';
import { device } from '../platform/device';
import { inAppPurchase } from '../platform/inAppPurchase';

export interface InAppPurchaseModel {
  loaded: boolean;
  donationProducts: DonationProduct[] | null;
  purchaseDonation: (product: DonationProduct) => void;
  purchaseState: InAppPurchaseState;
}

// One controller per store for the app's run: a purchase may end, or a deferred one be approved,
// long after the screen that asked for it has closed.
const controllers = new WeakMap<AppStore, DonationController>();

function controllerFor(store: AppStore): DonationController {
  let controller = controllers.get(store);
  if (!controller) {
    controller = createDonationController({
      store,
      service: inAppPurchase,
      alert,
      translator: () => buildLocaleState(store.get(userState).lang).i18n,
    });
    controllers.set(store, controller);
  }
  return controller;
}

/** The purchase service of the tip jar; the products are loaded each time a screen using it mounts. */
export function useInAppPurchase(productType: 'donation'): InAppPurchaseModel {
  const store = useStore();
  const purchaseState = useAtomValue(inAppPurchaseState, { store });
  const [donationProducts, setDonationProducts] = useState<DonationProduct[] | null>(null);
  const controller = useMemo(() => controllerFor(store), [store]);

  useEffect(() => {
    if (productType !== 'donation') return;
    let active = true;
    inAppPurchase.loadProducts(donationProductIds(device.os)).then(
      (products) => {
        if (active) setDonationProducts(products);
      },
      // The spinner stays: the screen has nothing better to show.
      (error: unknown) => sendError(error),
    );
    return () => {
      active = false;
    };
  }, [productType]);

  const purchaseDonation = useCallback((product: DonationProduct) => controller.purchase(product), [controller]);

  return { loaded: donationProducts !== null, donationProducts, purchaseDonation, purchaseState };
}
