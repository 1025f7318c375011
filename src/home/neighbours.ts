/*
 * Services of other screen groups that the home controller calls. Until a group lands its entry
 * here stands in with the least the controller needs; each line is switched to the group's own
 * export then.
 */
import {
  type BleededData,
  type DateKey,
  getDiffDaysFromKeys,
  type MonthlyBleededDataEntry,
  type UserState,
} from '../core';
import type { StoreReviewRequest } from './storeReview';

type SetUser = (next: UserState | ((user: UserState) => UserState)) => void;
type UpdateUser = (update: Partial<UserState> | ((user: UserState) => UserState), bump?: boolean) => void;

export interface HomeMessage {
  id: string;
  text: string;
  onPress(): void;
}

export interface MessageModalInfo {
  messageId?: string;
  titleText?: string;
  messageText?: string;
  actionText?: string;
  skipText?: string;
  onCancel(): void;
  onOk(messageId: string): void;
  onSkip: ((messageId: string) => void) | null;
}

export interface HomeSheetController {
  on: boolean;
  show(): void;
  hide(): void;
  skip(): void;
  go(): void;
}

export interface HomeMessagesState {
  message: HomeMessage | null;
  messageModalInfo: MessageModalInfo;
  questionnaireModal: HomeSheetController;
  dataBackupRequestModal: HomeSheetController;
  dataBackupDisabledModal: HomeSheetController;
  dateModal: { notifyClosed(): void };
}

export interface HomeMessagesInput {
  i18n: unknown;
  initialSettingsNotFinished: boolean;
  navigation: unknown;
  notificationSettingsNotFinished: boolean;
  setUser: SetUser;
  updateUser: UpdateUser;
  user: UserState;
}

const noop = () => {};
const closedSheet: HomeSheetController = Object.freeze({ on: false, show: noop, hide: noop, skip: noop, go: noop });
const NO_MESSAGES: HomeMessagesState = Object.freeze({
  message: null,
  messageModalInfo: Object.freeze({ onCancel: noop, onOk: noop, onSkip: null }),
  questionnaireModal: closedSheet,
  dataBackupRequestModal: closedSheet,
  dataBackupDisabledModal: closedSheet,
  dateModal: Object.freeze({ notifyClosed: noop }),
});

/** The home status check: no banner and no sheet until the home messages land. */
export function useHomeMessages(_input: HomeMessagesInput): HomeMessagesState {
  return NO_MESSAGES;
}

const NO_SESSION = Object.freeze({ session: null, readOnlyMode: false });

/** The terms read-only session: never open until the terms rules land. */
export function useTermsAgreementReadOnlySession(): { session: unknown; readOnlyMode: boolean } {
  return NO_SESSION;
}

export interface StoreReviewRequestDecision {
  presentation: 'none' | 'store_link' | 'native_prompt';
}

const askNothing = async (_request: StoreReviewRequest): Promise<StoreReviewRequestDecision | null> => null;

/** The store-review policy: this device may not ask until it lands. */
export function useStoreReviewRequest(): (request: StoreReviewRequest) => Promise<StoreReviewRequestDecision | null> {
  return askNothing;
}

const NO_STORE = Object.freeze({ goToStorePage: async () => {}, requestReview: async () => {} });

export function useStoreReview(): { goToStorePage(): Promise<void>; requestReview(): Promise<void> } {
  return NO_STORE;
}

/** Signed days from the nearest predicted start within 15 days to the recorded day; the earlier-listed on a tie. */
export function getNearestPredictionStartDiffDays({
  recordedDateKey,
  predictedStartDateKeys,
}: {
  recordedDateKey: DateKey;
  predictedStartDateKeys: readonly DateKey[];
}): number | null {
  let nearest: number | null = null;
  for (const day of predictedStartDateKeys) {
    const diff = getDiffDaysFromKeys(recordedDateKey, day);
    if (!Number.isFinite(diff) || Math.abs(diff) > 15) continue;
    if (nearest === null || Math.abs(diff) < Math.abs(nearest)) nearest = diff;
  }
  return nearest;
}

/** The partner-share view sync: nothing is published until partner sharing lands. */
export function usePartnerShareViewSync(_input: {
  enabled: boolean;
  syncRequestsStorageReady: boolean;
  pendingSyncRequestCount: number;
  predictionUpdateVersion: number;
  user: UserState;
  getAllData(): MonthlyBleededDataEntry[];
}): void {}

/** Health Connect until the health sync lands: every call resolves and is counted. */
export const healthConnectCalls = { deletions: 0, exports: 0 };

export async function deleteMenstrualPeriodsFromAndroidHealthConnect(
  _dateKeys: DateKey[],
  _allData: BleededData,
): Promise<{ result: boolean; deletedCount: number }> {
  healthConnectCalls.deletions += 1;
  return { result: true, deletedCount: 0 };
}

export async function exportUpdatedPeriodsToAndroidHealthConnect(_args: {
  allData: BleededData;
  updatedDateKeys: DateKey[];
}): Promise<void> {
  healthConnectCalls.exports += 1;
}
