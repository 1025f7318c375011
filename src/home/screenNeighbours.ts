/*
 * What the home screen draws of the home messages group until it lands: no banner text, sheets
 * that never show, and no what's-new entry to be unread. Each line is switched to the group's own
 * export then.
 */
import type { MessageTranslator } from '../core';

export const DIRECT_EXCLUDED_APP_UPDATE_NEWS_IDS: readonly string[] = ['4.1.3-health-connect'];

export function hasUnreadAppUpdateNews(_input: {
  i18n: MessageTranslator;
  platform: string;
  excludedIds?: readonly string[];
  readLatestId: string | null | undefined;
  initialSettingsFinishedTime: number | null | undefined;
}): boolean {
  return false;
}

export function MessageBlock(_props: { message: string; onPress: () => void; style?: unknown }) {
  return null;
}

export function MessageModal(_props: {
  messageId: string | null;
  titleText?: string;
  messageText?: string;
  actionText?: string;
  skipText?: string;
  onCancel: () => void;
  onOk: (messageId: string) => void;
  onSkip: ((messageId: string) => void) | null;
}) {
  return null;
}

export function StoreReviewRequestModal(_props: {
  visible: boolean;
  actionText: string;
  messageText: string;
  skipText: string;
  onCancel: () => void;
  onOk: () => void;
}) {
  return null;
}

export function QuestionnaireRequestModal(_props: {
  visible: boolean;
  onOk: () => void;
  onSkip: () => void;
  onCancel: () => void;
}) {
  return null;
}

export function DataBackupDisabledModal(_props: {
  visible: boolean;
  onOk: () => void;
  onSkip: () => void;
  onCancel: () => void;
}) {
  return null;
}
