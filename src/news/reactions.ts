import { atom } from 'jotai';

import { db, firestoreSettingsReady } from '../core';
import { fastStore } from '../platform/fastStore';

/** Largest increment of one write, and the cap on taps waiting to be written. */
export const APP_UPDATE_NEWS_REACTION_FLUSH_MAX_COUNT = 10;
/** Most reactions one device writes for one news item, ever. */
export const APP_UPDATE_NEWS_REACTION_SEND_MAX_COUNT = 10;

const STORAGE_KEY = 'app-update-news-reaction';
const ID_PATTERN = /^[A-Za-z0-9._-]{1,80}$/;

export interface AppUpdateNewsReactionRecord {
  /** News id → reactions already written from this device. */
  sentCounts: Record<string, number>;
}

export function isValidAppUpdateNewsReactionId(id: string): boolean {
  return typeof id === 'string' && ID_PATTERN.test(id) && id !== '.' && id !== '..';
}

export function isValidAppUpdateNewsReactionCount(count: number): boolean {
  return Number.isInteger(count) && count >= 1 && count <= APP_UPDATE_NEWS_REACTION_FLUSH_MAX_COUNT;
}

/** Adds `count` to the news item's counter; no account is needed and the counter is never read back. */
export async function addAppUpdateNewsReactionCount(newsId: string, count: number): Promise<void> {
  await firestoreSettingsReady;
  if (!isValidAppUpdateNewsReactionId(newsId)) throw new Error('invalid_app_update_news_reaction_id');
  if (!isValidAppUpdateNewsReactionCount(count)) throw new Error('invalid_app_update_news_reaction_count');
  await db.setDocument(`reactions/${newsId}`, { count: db.increment(count) }, { merge: true });
}

/** What was stored, without the entries that cannot be counts; text that is not JSON reads as nothing sent. */
export function parseAppUpdateNewsReactionRecord(text: string | undefined): AppUpdateNewsReactionRecord {
  if (text === undefined) return { sentCounts: {} };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { sentCounts: {} };
  }
  const counts = (parsed as { sentCounts?: unknown } | null)?.sentCounts;
  if (typeof counts !== 'object' || counts === null || Array.isArray(counts)) return { sentCounts: {} };
  const sentCounts: Record<string, number> = {};
  for (const [id, count] of Object.entries(counts)) {
    if (Number.isInteger(count) && count >= 0 && count <= APP_UPDATE_NEWS_REACTION_SEND_MAX_COUNT) {
      sentCounts[id] = count as number;
    }
  }
  return { sentCounts };
}

function readStored(): AppUpdateNewsReactionRecord {
  try {
    return parseAppUpdateNewsReactionRecord(fastStore.getString(STORAGE_KEY));
  } catch {
    return { sentCounts: {} };
  }
}

const storedReactionState = atom<AppUpdateNewsReactionRecord | null>(null);

/**
 * The counts already written from this device, read from the fast store on first use and written
 * back whole on every change; setting it to null removes the entry.
 */
export const appUpdateNewsReactionState = atom(
  (get) => get(storedReactionState) ?? readStored(),
  (get, set, next: AppUpdateNewsReactionRecord | null) => {
    if (next === null) {
      fastStore.remove(STORAGE_KEY);
      set(storedReactionState, { sentCounts: {} });
      return;
    }
    fastStore.set(STORAGE_KEY, JSON.stringify(next));
    set(storedReactionState, next);
  },
);
