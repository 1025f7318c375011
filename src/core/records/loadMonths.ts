import type { MonthKey } from '../dates';
import { getMonthlyBleededDataFromStorage } from '../storage';
import { MONTH_KEYS } from './monthCells';
import type { MonthlyBleededData } from './types';
import { reportError } from '../telemetry/reportError';

/**
 * Start-up: every month of the list is read at once and each one found goes into its cell. A month
 * whose stored text cannot be read is reported and left as it is in storage; the others load.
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
        reportError(error, { operation: 'getMonthlyBleededDataFromStorage', month });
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
