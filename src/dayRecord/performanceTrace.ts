import type { DateKey } from '../core';

/*
 * Hooks for timing the editor's opening. They record nothing for now; the calls stay in place so a
 * trace can be wired in without touching the editor.
 */
export interface DateModalTraceCounts {
  customFieldCount: number;
  enabledCustomFieldCount: number;
  keywordCount: number;
  visibleKeywordCount: number;
}

export type DateModalTraceMark = 'react_commit' | 'native_modal_on_show' | 'adjacent_cards_enable' | 'card_layout';

export function startDateModalPerformanceTrace(_dateKey: DateKey, _counts: DateModalTraceCounts): void {}

export function markDateModalPerformanceTrace(
  _mark: DateModalTraceMark,
  _meta?: { dateKey: DateKey; height: number },
): void {}

/** Heights go into a trace rounded to 0.1. */
export function roundTraceHeight(height: number): number {
  return Math.round(height * 10) / 10;
}
