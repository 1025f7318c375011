/*
 * What the app component uses of groups that have not landed yet. Each entry is switched to the
 * group's own export when it lands; until then it does nothing.
 */
import { atom } from 'jotai';

export interface InAppPurchaseState {
  status: 'ready' | 'processing' | 'finished';
  data: {
    result: 'ok' | 'error' | 'cancelled';
    errorCode: string | null;
    completionPresentation: 'donationThanks' | null;
  } | null;
}

export const inAppPurchaseState = atom<InAppPurchaseState>({ status: 'ready', data: null });
