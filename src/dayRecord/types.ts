import type { CustomFieldValueEntry, DateKey } from '../core';

/** The editable state of one day card, kept in memory only. */
export interface DayFormState {
  formChanged: boolean;
  periodFieldChanged: boolean;
  memoEditing: boolean;
  dateKey: DateKey;
  start: boolean;
  end: boolean;
  /** Asked for in this card; false until then, whatever the record holds. */
  ovulation: boolean;
  /** Null when there is none; an empty string while a new memo is begun. */
  memo: string | null;
  keywords: string[];
  customFields: CustomFieldValueEntry[];
  version: number;
  /**
   * Set when the ovulation toggle is turned off again after an earlier save from this card made the
   * day the ovulation day: the save then takes that mark away, so the stored day matches the card.
   */
  clearOvulation?: boolean;
}

/**
 * One save of the day editor: day key, start, end, ovulation, memo, keywords, custom values and the
 * record's version when its card was built. The last argument asks the save to take away an
 * ovulation mark that an earlier save of the same card set.
 */
export type SaveDayHandler = (
  dateKey: DateKey,
  start: boolean,
  end: boolean,
  ovulation: boolean,
  memo: string | null,
  keywords: string[],
  customFields: CustomFieldValueEntry[],
  version: number,
  clearOvulation?: boolean,
) => Promise<void>;

export type DoneHandler = (...args: Parameters<SaveDayHandler>) => void;
