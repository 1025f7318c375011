import type { MonthKey } from '../dates';
import { getMonthlyBleededDataFromStorage, keepUnreadableMonthTextAside } from '../storage';
import { MONTH_KEYS } from './monthCells';
import type { MonthlyBleededData } from './types';
import { reportError } from '../telemetry/reportError';

/**
 * Start-up: every month of the list is read at once and each one found goes into its cell. A month
 * whose stored text cannot be read is reported and skipped; its text is copied aside first, since
 * the next edit in that month writes a fresh month over it. The others load.
 */
export async function loadMonthlyBleededDataFromStorage(
  setMonth: (month: MonthKey, data: MonthlyBleededData) => void,
  months: readonly MonthKey[] = MONTH_KEYS,
): Promise<void> {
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
      try {
        setMonth(month, stored);
      } catch (error) {
        reportError(error, { operation: 'setMonth', month });
      }
    }),
  );
}
