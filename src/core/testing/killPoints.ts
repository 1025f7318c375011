import { fastStore, fastStoreTestHandle } from '../../platform/fastStore';
import { keyValueStore, keyValueStoreTestHandle } from '../../platform/keyValueStore';

/** What both key-value stores hold at one moment. */
export interface StoreImage {
  kv: Record<string, string>;
  fast: Record<string, string>;
}

export function storeImage(): StoreImage {
  const fast: Record<string, string> = {};
  for (const key of fastStore.getAllKeys()) fast[key] = fastStore.getString(key) ?? '';
  return { kv: keyValueStoreTestHandle.snapshot(), fast };
}

/** Makes the stores hold exactly the image, as a phone that was switched off there would. */
export async function putStoreImage(image: StoreImage): Promise<void> {
  await keyValueStore.clear();
  fastStore.clearAll();
  for (const [key, text] of Object.entries(image.kv)) await keyValueStore.setItem(key, text);
  for (const [key, text] of Object.entries(image.fast)) fastStore.set(key, text);
}

/** Runs the step and answers the stores' image after each of its writes: every point it could be killed at. */
export async function recordKillPoints(step: () => Promise<unknown>): Promise<StoreImage[]> {
  const points: StoreImage[] = [];
  const take = () => void points.push(storeImage());
  keyValueStoreTestHandle.onWrite(take);
  fastStoreTestHandle.onWrite(take);
  try {
    await step();
  } finally {
    keyValueStoreTestHandle.onWrite(null);
    fastStoreTestHandle.onWrite(null);
  }
  return points;
}

/**
 * Starts from every kill point in turn and runs `start` on it (the start-up's settling of an
 * unfinished step); answers each point's outcome: 'before', 'after', or the index of a point
 * whose stores then hold neither.
 */
export async function startFromEveryKillPoint(
  points: readonly StoreImage[],
  ends: { before: StoreImage; after: StoreImage },
  start: () => Promise<unknown>,
  /** What of an image must match; all of it by default. */
  view: (image: StoreImage) => unknown = sorted,
): Promise<('before' | 'after' | number)[]> {
  const outcomes: ('before' | 'after' | number)[] = [];
  const same = (a: StoreImage, b: StoreImage) => JSON.stringify(view(a)) === JSON.stringify(view(b));
  for (const [index, point] of points.entries()) {
    await putStoreImage(point);
    await start();
    const now = storeImage();
    outcomes.push(same(now, ends.before) ? 'before' : same(now, ends.after) ? 'after' : index);
  }
  return outcomes;
}

function sorted(image: StoreImage) {
  const order = (record: Record<string, string>) => Object.fromEntries(Object.entries(record).sort());
  return { kv: order(image.kv), fast: order(image.fast) };
}
