import type { StyleProp, ViewStyle } from 'react-native';

import { areCalendarMarksEqual, type CalendarDayMark } from './marksLayout';
import type { ColorScheme, ColorTheme } from '../../components';
import type { DateRecord } from '../../core';

export type CalendarDayType = 'inCycle' | 'periodScheduled' | 'none';

export interface DateCellProps {
  version: number;
  date: Date | null;
  isOutsideMonth: boolean;
  currentTime: number;
  todayCursorVisible?: boolean;
  type: CalendarDayType;
  isStart: boolean;
  isEnd: boolean;
  isOvulation: boolean;
  /** The ovulation day is the prediction's, not one she recorded: only its spoken name differs. */
  isPredictedOvulation?: boolean;
  inOvulationRange: boolean;
  ovulationRangeStart: boolean;
  ovulationRangeEnd: boolean;
  pms: boolean;
  hasMemo: boolean;
  /** The names of the day's keywords and fields, for the cell's spoken name. */
  contentNames?: readonly string[];
  dailyData: DateRecord;
  noMemo?: boolean;
  marks: readonly CalendarDayMark[];
  showMemoMark: boolean;
  smallSize: boolean;
  bottomPadding: number;
  windowWidth: number;
  largePeriodBar: boolean;
  largeText: boolean;
  colIndex: number;
  disabled?: boolean;
  onPress: (date: Date, dailyData: DateRecord) => void;
  onLongPress?: (date: Date, dailyData: DateRecord) => boolean;
  colorScheme?: ColorScheme;
  colorTheme: ColorTheme;
  returnHighlighted?: boolean;
  style?: StyleProp<ViewStyle>;
}

const BY_VALUE = [
  'version',
  'isOutsideMonth',
  'currentTime',
  'todayCursorVisible',
  'type',
  'colIndex',
  'isOvulation',
  'isPredictedOvulation',
  'inOvulationRange',
  'ovulationRangeStart',
  'ovulationRangeEnd',
  'pms',
  'isStart',
  'isEnd',
  'hasMemo',
  'showMemoMark',
  'noMemo',
  'disabled',
  'smallSize',
  'bottomPadding',
  'windowWidth',
  'largePeriodBar',
  'largeText',
  'colorScheme',
  'returnHighlighted',
  // Handlers, theme and style by identity: the grid keeps them stable.
  'onPress',
  'onLongPress',
  'colorTheme',
  'style',
] as const satisfies readonly (keyof DateCellProps)[];

/**
 * The cell's redraw rule. The day record itself is not compared: its edit version stands for it,
 * and the marks are compared by content because the grid builds new lists on every pass.
 */
export function areDateCellPropsEqual(prev: DateCellProps, next: DateCellProps): boolean {
  for (const key of BY_VALUE) if (prev[key] !== next[key]) return false;
  if ((prev.date?.getTime() ?? null) !== (next.date?.getTime() ?? null)) return false;
  if (!areNamesEqual(prev.contentNames, next.contentNames)) return false;
  return areCalendarMarksEqual(prev.marks, next.marks);
}

function areNamesEqual(a: readonly string[] = [], b: readonly string[] = []): boolean {
  return a === b || (a.length === b.length && a.every((name, i) => name === b[i]));
}
