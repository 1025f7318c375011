/** A one-time product of the store, as the store prices it for the user's account. */
export interface StoreProduct {
  providerProductId: string;
  /** Currency and amount, formatted by the store. */
  displayPrice: string;
}

/** What the store reports about a purchase, whenever it happens: also a payment approved long after it was asked for. */
export type StorePurchaseEvent =
  | {
      kind: 'purchased';
      productId: string;
      /** Tells the store the purchase is used up, so that the same product can be bought again. */
      finish: () => Promise<void>;
    }
  | { kind: 'pending'; productId: string }
  | { kind: 'cancelled' }
  | { kind: 'failed'; errorCode: string | null };

export interface InAppPurchaseService {
  /** The store's products among these ids, in the store's order; rejects when the store cannot be reached. */
  loadProducts(productIds: readonly string[]): Promise<StoreProduct[]>;
  /** Opens the store's purchase sheet; the outcome comes to the listeners. Rejects when the sheet cannot open. */
  requestPurchase(productId: string): Promise<void>;
  /** Hears every purchase outcome until the returned function is called. */
  subscribe(listener: (event: StorePurchaseEvent) => void): () => void;
}
