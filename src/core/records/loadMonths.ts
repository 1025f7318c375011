import type { MonthKey } from '../dates';
import { keepUnreadableMonthTextAside, readStoredMonth, type StoredMonth } from '../storage';
import { MONTH_KEYS } from './monthCells';
import type { MonthlyBleededData, MonthlyBleededDataEntry } from './types';
import { reportError } from '../telemetry/reportError';

/** A copy that fails is reported; every later write of the month tries it again and waits for it. */
async function keepAside(month: MonthKey): Promise<string | null> {
  try {
    return await keepUnreadableMonthTextAside(month);
  } catch (copyError) {
    reportError(copyError, { operation: 'keepUnreadableMonthTextAside', month });
    return null;
  }
}

/**
 * Start-up: every month of the list is read at once and each one found goes into its cell. A month
 * whose stored text cannot be read is reported and skipped; its text is copied aside first, since
 * the next edit in that month writes a fresh month over it. A month that reads but holds what the
 * app leaves out (days of another month, entries that are no day record) loads without them, and
 * its text is copied aside and reported the same way, so that the next edit loses nothing. The
 * others load. With `saveMonths` the months found go in together once every read is done (one sort
 * of the start list), else one by one through `setMonth` as they arrive.
 */
export async function loadMonthlyBleededDataFromStorage(
  setMonth: (month: MonthKey, data: MonthlyBleededData) => void,
  months: readonly MonthKey[] = MONTH_KEYS,
  saveMonths?: (loaded: MonthlyBleededDataEntry[]) => void,
): Promise<void> {
  const loaded: MonthlyBleededDataEntry[] = [];
  await Promise.all(
    months.map(async (month) => {
      let read: StoredMonth | undefined;
      try {
        read = await readStoredMonth(month);
      } catch (error) {
        reportError(error, {
          operation: 'getMonthlyBleededDataFromStorage',
          month,
          keptAsideAs: await keepAside(month),
        });
        return;
      }
      if (!read) return;
      if (!read.usableAsStored) {
        // Only how many days are stray goes out, not the days: they are health records.
        reportError(new Error(`month_record_not_usable_as_stored:${month}`), {
          operation: 'getMonthlyBleededDataFromStorage',
          month,
          strayDays: read.strayDays.length,
          keptAsideAs: await keepAside(month),
        });
      }
      const stored: MonthlyBleededData = read.month;
      if (saveMonths) {
        loaded.push({ yyyyMM: month, dataState: stored });
        return;
      }
      try {
        setMonth(month, stored);
      } catch (error) {
        reportError(error, { operation: 'setMonth', month });
      }
    }),
  );
  if (!saveMonths) return;
  try {
    saveMonths(loaded);
  } catch (error) {
    reportError(error, { operation: 'setMonths', months: loaded.map((entry) => entry.yyyyMM) });
  }
}
