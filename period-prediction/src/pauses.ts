import { MAX_CYCLE_PREDICTION_PAUSE_PERIODS } from './constants';
import { fromDayNumber, getTodayKey, isDateKey, normalizeDateKeys, toDayNumber } from './dayKeys';
import { isArray, isInteger } from './natives';
import {
  type CycleInterval,
  type CyclePredictionPauseBlock,
  type CyclePredictionPausePeriod,
  type CyclePredictionPauseStatus,
  type DateKey,
} from './types';

function toKey(value: unknown): DateKey | null {
  if (typeof value === 'number' && isInteger(value)) value = `${value}`;
  return isDateKey(value) ? value : null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !isArray(value);
}

/**
 * Any stored value → the pause list to keep. Entries without a valid start, with an end that is
 * not a day or lies before the start, or that are not records at all are dropped; a missing end
 * means the pause is open. Titles are trimmed (blank is null), ids made present and unique, and
 * unknown fields are kept. Of more than the allowed number, the ones that started last are kept.
 * Overlapping pauses are left as they are: the blocks below merge them.
 */
export function sanitizeCyclePredictionPausePeriods(value: unknown): CyclePredictionPausePeriod[] {
  if (!isArray(value)) return [];
  const pauses: CyclePredictionPausePeriod[] = [];
  const usedIds = new Set<string>();
  for (const raw of value) {
    if (!isRecord(raw)) continue;
    const startDay = toKey(raw.startDay);
    if (startDay === null) continue;
    const endIsMissing = raw.endDay === null || raw.endDay === undefined || raw.endDay === '';
    const endDay = endIsMissing ? null : toKey(raw.endDay);
    if (!endIsMissing && (endDay === null || endDay < startDay)) continue;

    const rawId = typeof raw.id === 'number' ? `${raw.id}` : raw.id;
    const baseId = typeof rawId === 'string' && rawId.trim() !== '' ? rawId : `pause-${startDay}`;
    let id = baseId;
    for (let n = 2; usedIds.has(id); n++) id = `${baseId}-${n}`;
    usedIds.add(id);

    const title = typeof raw.title === 'string' && raw.title.trim() !== '' ? raw.title.trim() : null;
    pauses.push({ ...raw, id, title, startDay, endDay });
  }
  if (pauses.length <= MAX_CYCLE_PREDICTION_PAUSE_PERIODS) return pauses;
  const kept = new Set(
    pauses
      .map((pause, index) => ({ pause, index }))
      .sort((a, b) =>
        a.pause.startDay === b.pause.startDay ? a.index - b.index : a.pause.startDay < b.pause.startDay ? 1 : -1,
      )
      .slice(0, MAX_CYCLE_PREDICTION_PAUSE_PERIODS)
      .map(({ index }) => index),
  );
  return pauses.filter((_, index) => kept.has(index));
}

function dayAfter(key: DateKey): DateKey {
  return fromDayNumber((toDayNumber(key) as number) + 1) ?? key;
}

/**
 * Pauses as continuous paused spans, ascending: overlapping pauses and pauses that follow one
 * another without a free day merge into one block, and an open pause swallows every later one.
 * A merged block takes the title of the latest-starting pause that has one.
 */
export function buildCyclePredictionPauseBlocks(pauses: CyclePredictionPausePeriod[]): CyclePredictionPauseBlock[] {
  const sorted = sanitizeCyclePredictionPausePeriods(pauses)
    .map((pause, index) => ({ pause, index }))
    .sort((a, b) =>
      a.pause.startDay === b.pause.startDay ? a.index - b.index : a.pause.startDay < b.pause.startDay ? -1 : 1,
    )
    .map(({ pause }) => pause);
  const blocks: CyclePredictionPauseBlock[] = [];
  for (const pause of sorted) {
    const last = blocks[blocks.length - 1];
    if (last && (last.endDay === null || pause.startDay <= dayAfter(last.endDay))) {
      if (last.endDay !== null)
        last.endDay = pause.endDay === null || pause.endDay > last.endDay ? pause.endDay : last.endDay;
      if (pause.title !== null) last.title = pause.title;
    } else {
      blocks.push({ startDay: pause.startDay, endDay: pause.endDay, title: pause.title });
    }
  }
  return blocks;
}

function isDayInBlock(block: CyclePredictionPauseBlock, day: DateKey): boolean {
  return block.startDay <= day && (block.endDay === null || day <= block.endDay);
}

/**
 * Whether a pause falls into the cycle that the interval measures, that is its days from the
 * earlier start up to the day before the later one. A pause that begins on the later start (a
 * pregnancy pause starts on the first day of the last period) leaves the cycle before it alone.
 */
export function isCycleIntervalOverlappingCyclePredictionPause(
  blocks: CyclePredictionPauseBlock[],
  interval: CycleInterval,
): boolean {
  if (!isArray(blocks) || !interval || !isDateKey(interval.startDay) || !isDateKey(interval.endDay)) return false;
  return blocks.some(
    (block) =>
      block &&
      isDateKey(block.startDay) &&
      block.startDay < interval.endDay &&
      (block.endDay === null || block.endDay >= interval.startDay),
  );
}

/**
 * The recorded starts that prediction uses: every start except those inside a pause that has
 * begun by `today`. A start on a pause's first day stays; it is the period the pause began with.
 */
export function filterCycleStartedDaysForPrediction(
  pauses: CyclePredictionPausePeriod[],
  cycleStartedDays: DateKey[],
  today: DateKey = getTodayKey(),
): DateKey[] {
  const todayKey = isDateKey(today) ? today : getTodayKey();
  const blocks = buildCyclePredictionPauseBlocks(pauses).filter((block) => block.startDay <= todayKey);
  return normalizeDateKeys(cycleStartedDays).filter(
    (day) => !blocks.some((block) => isDayInBlock(block, day) && day !== block.startDay),
  );
}

/**
 * "paused" while a pause holds today; "waitingForRestart" when the latest pause that is over has
 * no recorded start after its end; else "none".
 */
export function getCyclePredictionPauseStatus(
  pauses: CyclePredictionPausePeriod[],
  cycleStartedDays: DateKey[],
  today: DateKey = getTodayKey(),
): CyclePredictionPauseStatus {
  const todayKey = isDateKey(today) ? today : getTodayKey();
  const blocks = buildCyclePredictionPauseBlocks(pauses);
  const current = blocks.find((block) => isDayInBlock(block, todayKey));
  if (current) return { type: 'paused', block: current };
  const ended = blocks.filter((block) => block.endDay !== null && block.endDay < todayKey).pop();
  if (ended && !normalizeDateKeys(cycleStartedDays).some((day) => day > (ended.endDay as DateKey))) {
    return { type: 'waitingForRestart', block: ended };
  }
  return { type: 'none', block: null };
}
