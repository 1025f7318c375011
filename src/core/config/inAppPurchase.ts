import { atom } from 'jotai';

/** How a store purchase ended: completed, cancelled by the user, waiting for approval, or failed. */
export type InAppPurchaseResult = 'ok' | 'cancelled' | 'deferred' | 'errored';

export interface InAppPurchaseState {
  status: 'ready' | 'purchasing' | 'finished';
  data: {
    result: InAppPurchaseResult;
    errorCode: string | null;
    completionPresentation: 'donationThanks' | null;
  } | null;
}

export const READY_PURCHASE_STATE: InAppPurchaseState = { status: 'ready', data: null };

/** The store purchase running in the app, shared by the donation screen and the shell's thanks. */
export const inAppPurchaseState = atom<InAppPurchaseState>(READY_PURCHASE_STATE);
