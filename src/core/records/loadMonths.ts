import type { MonthKey } from '../dates';
import { getMonthlyBleededDataFromStorage, keepUnreadableMonthTextAside } from '../storage';
import { MONTH_KEYS } from './monthCells';
import type { MonthlyBleededData, MonthlyBleededDataEntry } from './types';
import { reportError } from '../telemetry/reportError';

/**
 * Start-up: every month of the list is read at once and each one found goes into its cell. A month
 * whose stored text cannot be read is reported and skipped; its text is copied aside first, since
 * the next edit in that month writes a fresh month over it. The others load. With `saveMonths` the
 * months found go in together once every read is done (one sort of the start list), else one by one
 * through `setMonth` as they arrive.
 */
export async function loadMonthlyBleededDataFromStorage(
  setMonth: (month: MonthKey, data: MonthlyBleededData) => void,
  months: readonly MonthKey[] = MONTH_KEYS,
  saveMonths?: (loaded: MonthlyBleededDataEntry[]) => void,
): Promise<void> {
  const loaded: MonthlyBleededDataEntry[] = [];
  await Promise.all(
    months.map(async (month) => {
      let stored: MonthlyBleededData | undefined;
      try {
        stored = await getMonthlyBleededDataFromStorage(month);
      } catch (error) {
        let keptAsideAs: string | null = null;
        try {
          keptAsideAs = await keepUnreadableMonthTextAside(month);
        } catch (copyError) {
          reportError(copyError, { operation: 'keepUnreadableMonthTextAside', month });
        }
        reportError(error, { operation: 'getMonthlyBleededDataFromStorage', month, keptAsideAs });
        return;
      }
      if (!stored) return;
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
