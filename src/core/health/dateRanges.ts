/*
 * The windows of days that the health imports and exports (and the CSV import) review, and how
 * their ends move. Two sets with overlapping names: each caller uses exactly one of them.
 */
import {
  buildDateKeyRange,
  type DateKey,
  type DateKeyRange,
  type DateRangeLimit,
  moveDateKeyRangeEnd,
  toDateFromDateKey,
  toDateFromMonthKey,
} from '../dates';
import { type BleededData, MONTH_KEYS } from '../records';
import type { UserState } from '../user';

/** The months of history before the first setup that the calendar pages through and imports offer. */
const OFFERED_HISTORY_MONTHS = 120;
const EXPORT_DEFAULT_YEARS = 2;

interface DaySpan {
  startDateKey: DateKey;
  endDateKey: DateKey;
}

function buildCandidateRange(candidates: readonly DaySpan[], fallback: DateKeyRange): DateKeyRange {
  if (candidates.length === 0) return fallback;
  let first = candidates[0].startDateKey;
  let last = candidates[0].endDateKey;
  for (const candidate of candidates) {
    if (candidate.startDateKey < first) first = candidate.startDateKey;
    if (candidate.endDateKey > last) last = candidate.endDateKey;
  }
  return buildDateKeyRange(toDateFromDateKey(first), toDateFromDateKey(last));
}

function buildDateRangeFromKeys({ startDateKey, endDateKey }: DaySpan): DateKeyRange {
  return buildDateKeyRange(toDateFromDateKey(startDateKey), toDateFromDateKey(endDateKey));
}

/** "2025/03/07", the same in every language. */
function formatDateKey(key: DateKey): string {
  return `${key.slice(0, 4)}/${key.slice(4, 6)}/${key.slice(6, 8)}`;
}

const shared = {
  buildCandidateRange,
  buildDateRangeFromKeys,
  buildUpdatedRange: moveDateKeyRangeEnd,
  formatDateKey,
};

/**
 * The import window: from the first of the month 120 months before the first setup (or now) to a
 * month after today. It never starts before the first month the app keeps: earlier days would
 * land in months that start-up, backups and exports never read.
 */
function buildImportRangeLimit(
  user: Pick<UserState, 'initialSettingsFinishedTime'>,
  now: Date = new Date(),
): DateRangeLimit {
  const base = user.initialSettingsFinishedTime ? new Date(user.initialSettingsFinishedTime) : now;
  const offered = new Date(base.getFullYear(), base.getMonth() - OFFERED_HISTORY_MONTHS, 1);
  const firstKept = toDateFromMonthKey(MONTH_KEYS[0]);
  return {
    minDate: offered < firstKept ? firstKept : offered,
    // The day of the month is kept; a day the next month lacks runs over into the month after.
    maxDate: new Date(now.getFullYear(), now.getMonth() + 1, now.getDate()),
  };
}

export const healthImportRange = {
  ...shared,
  buildRangeLimit: buildImportRangeLimit,
  buildLimitRange: (limit: DateRangeLimit): DateKeyRange => buildDateKeyRange(limit.minDate, limit.maxDate),
};

export const healthExportRange = {
  ...shared,
  buildRangeLimit: (range: DateKeyRange): DateRangeLimit => ({ minDate: range.startDate, maxDate: range.endDate }),
  /** Two years up to today; 29 February two years back is 1 March. */
  buildDefaultRange: (now: Date = new Date()): DateKeyRange =>
    buildDateKeyRange(new Date(now.getFullYear() - EXPORT_DEFAULT_YEARS, now.getMonth(), now.getDate()), now),
  buildBleededDataRange: (data: BleededData, fallback: DateKeyRange): DateKeyRange => {
    const days = Object.keys(data)
      .filter((key) => data[key]?.cycle === 1)
      .sort();
    if (days.length === 0) return fallback;
    return buildDateRangeFromKeys({ startDateKey: days[0], endDateKey: days[days.length - 1] });
  },
};
