import type { Page } from '@playwright/test';

/*
 * The local cloud of a test build keeps its accounts and documents in the page's storage under one
 * key, apart from the app's own data. Two browser contexts are two phones with two copies of that
 * "cloud"; carrying the stored state from one to the other makes them share one cloud.
 */
const CLOUD_KEY = 'mirvela.cloud:cloud-stand-in';

interface StoredCloud {
  accounts: Record<string, unknown>;
  currentUid: string | null;
  documents: Record<string, Record<string, unknown>>;
}

type StandInWindow = {
  mirvelaCloudStandIn: {
    documents(): Record<string, Record<string, unknown>>;
    putDocument(path: string, data: Record<string, unknown>): Promise<void>;
    functions: { calls(): { path: string; uid: string | null }[] };
  };
};

/** The cloud as one phone has stored it. */
export async function readCloud(page: Page): Promise<StoredCloud> {
  const text = await page.evaluate((key) => localStorage.getItem(key), CLOUD_KEY);
  return text ? (JSON.parse(text) as StoredCloud) : { accounts: {}, currentUid: null, documents: {} };
}

/** The documents of the cloud as the running app sees it. */
export function cloudDocuments(page: Page): Promise<Record<string, Record<string, unknown>>> {
  return page.evaluate(() => (window as unknown as StandInWindow).mirvelaCloudStandIn.documents());
}

/**
 * Gives the other phone the same cloud (accounts and documents), keeping who is signed in there,
 * and reloads it so that its app reads the cloud afresh.
 */
export async function carryCloud(from: Page, to: Page): Promise<void> {
  const source = await readCloud(from);
  const target = await readCloud(to);
  await to.evaluate(({ key, value }) => localStorage.setItem(key, value), {
    key: CLOUD_KEY,
    value: JSON.stringify({ ...source, currentUid: target.currentUid }),
  });
  await to.reload();
}

/** Seeds a phone whose storage holds nothing but the given cloud (signed out), then opens the app. */
export async function seedCloudOnly(page: Page, cloud: StoredCloud): Promise<void> {
  await page.goto('/metadata.json');
  await page.evaluate(
    ({ key, value }) => {
      localStorage.clear();
      localStorage.setItem(key, value);
    },
    { key: CLOUD_KEY, value: JSON.stringify({ ...cloud, currentUid: null }) },
  );
  await page.goto('/');
}

/** Stores documents in the cloud of a running phone, as another phone's writes would reach it. */
export async function putCloudDocuments(page: Page, documents: Record<string, Record<string, unknown>>): Promise<void> {
  await page.evaluate(async (entries) => {
    const standIn = (window as unknown as StandInWindow).mirvelaCloudStandIn;
    for (const [path, data] of Object.entries(entries)) await standIn.putDocument(path, data);
  }, documents);
}
