/*
 * Renders one calendar day cell with default props and checks, in turn, its press handling, which
 * layers it draws, the comparer that lets it skip renders, and its screen reader name. Each case
 * states only the props that differ from a plain May 12, 2026, seen from a clock set to May 29.
 * Press cases fire the touch events in the order a finger would cause them, because the cell
 * remembers a long press until the touch ends.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateCell } from './DateCell';
import { areDateCellPropsEqual, type DateCellProps } from './dateCellProps';
import { getColorTheme } from '../../components';

const theme = getColorTheme('default');
/**
 * Months count from zero here, so 4 is May; the cell's test ID then ends in 20260512.
 */
const DAY = new Date(2026, 4, 12);

/**
 * A plain day with nothing recorded. The clock stands at May 29, so the default day is not today,
 * and the overrides are spread last so that they win. Each call makes a new onPress mock, which
 * matters wherever two sets of props are compared.
 */
function props(overrides: Partial<DateCellProps> = {}): DateCellProps {
  return {
    version: 0,
    date: DAY,
    isOutsideMonth: false,
    currentTime: new Date(2026, 4, 29, 9).getTime(),
    type: 'none',
    isStart: false,
    isEnd: false,
    isOvulation: false,
    inOvulationRange: false,
    ovulationRangeStart: false,
    ovulationRangeEnd: false,
    pms: false,
    hasMemo: false,
    dailyData: {},
    marks: [],
    showMemoMark: false,
    smallSize: false,
    bottomPadding: 8,
    windowWidth: 390,
    largePeriodBar: false,
    largeText: false,
    colIndex: 2,
    onPress: jest.fn(),
    colorTheme: theme,
    ...overrides,
  };
}

/**
 * Looked up anew on each call, so it also finds the cell after a rerender. It throws when the
 * default day is not on screen, and a blank cell has no test ID to find.
 */
const cell = () => screen.getByTestId('date-cell-20260512');

describe('DateCell presses', () => {
  it('turns a long press its handler does not take into one tap, and drops the tap of the lifting finger', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn(() => false);
    render(<DateCell {...props({ onPress, onLongPress })} />);
    fireEvent(cell(), 'pressIn');
    fireEvent(cell(), 'longPress');
    // The handler returned false, so the long press has already reported the tap. This press only
    // uses up the remembered long press, which keeps the count at one.
    fireEvent.press(cell());
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(DAY, {});
    // The next touch is a tap like any other.
    fireEvent(cell(), 'pressIn');
    fireEvent.press(cell());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('reports no tap for a long press its handler took', () => {
    const onPress = jest.fn();
    render(<DateCell {...props({ onPress, onLongPress: () => true })} />);
    fireEvent(cell(), 'pressIn');
    fireEvent(cell(), 'longPress');
    // Taking the long press means returning exactly true; the press that ends the touch is
    // swallowed just the same.
    fireEvent.press(cell());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ignores both presses on a disabled day and on a blank cell', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn(() => true);
    // The handler would take the long press if it were called, so zero calls on both mocks shows
    // that the cell stopped the events itself.
    const { rerender, UNSAFE_root } = render(<DateCell {...props({ onPress, onLongPress, disabled: true })} />);
    fireEvent(cell(), 'longPress');
    fireEvent.press(cell());
    rerender(<DateCell {...props({ onPress, onLongPress, date: null })} />);
    // With no date there is no test ID, so the blank cell is found as the first host node that is
    // not focusable.
    const blank = UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.focusable === false)[0]!;
    // A blank square is no control for a screen reader either.
    expect(blank.props.accessibilityRole).toBeUndefined();
    fireEvent(blank, 'longPress');
    fireEvent.press(blank);
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });
});

describe('DateCell layers', () => {
  it.each([
    ['a recorded period day, also predicted', { type: 'inCycle' as const }, ['period-bar']],
    ['a predicted day', { type: 'periodScheduled' as const }, ['predicted-ring']],
    [
      'an ovulation day in PMS with a memo',
      { isOvulation: true, pms: true, showMemoMark: true },
      ['ovulation-oval', 'pms-underline', 'memo-icon'],
    ],
    ['today', { date: new Date(2026, 4, 29) }, ['today-cursor']],
  ])('%s', (_, overrides, shown) => {
    // Every layer is checked in each row, so a layer that appears without being asked for fails as
    // surely as one that is missing. The last row moves the date to May 29 to match the default
    // clock.
    const all = ['period-bar', 'predicted-ring', 'ovulation-oval', 'pms-underline', 'memo-icon', 'today-cursor'];
    render(<DateCell {...props(overrides)} />);
    for (const id of all) expect(screen.queryByTestId(id) !== null).toBe(shown.includes(id));
  });

  // Left undefined, the flag shows the cursor too, as the row for today above relies on.
  it('hides the today cursor only for an exact false', () => {
    const today = new Date(2026, 4, 29);
    const { rerender } = render(<DateCell {...props({ date: today, todayCursorVisible: false })} />);
    expect(screen.queryByTestId('today-cursor')).toBeNull();
    rerender(<DateCell {...props({ date: today, todayCursorVisible: true })} />);
    expect(screen.getByTestId('today-cursor')).toBeTruthy();
  });

  it('leaves out marks and memo in the slim calendar', () => {
    render(<DateCell {...props({ noMemo: true, showMemoMark: true })} />);
    expect(screen.queryByTestId('memo-icon')).toBeNull();
  });
});

describe('areDateCellPropsEqual', () => {
  // Built once and spread into both sides, so that they share one onPress. Two separate calls of
  // props would differ in that mock and never compare equal.
  const base = props({ marks: [{ key: 'keyword-a-0', shape: 'star', color: '#E57373', size: 7 }] });
  // True means the cell may skip its render. A changed record counts only through a raised
  // version, whereas a clock tick of one minute counts even within the same day.
  it.each<[string, Partial<DateCellProps>, boolean]>([
    ['a new record object with the same version', { dailyData: { memo: 'x' } }, true],
    ['a new date object for the same day', { date: new Date(DAY.getTime()) }, true],
    ['a new marks list with the same marks', { marks: [{ ...base.marks[0] }] }, true],
    ['a mark of another size', { marks: [{ ...base.marks[0], size: 8 }] }, false],
    ['a raised version', { version: 1 }, false],
    ['a new clock tick', { currentTime: base.currentTime + 60_000 }, false],
    ['another day', { date: new Date(2026, 4, 13) }, false],
    ['a new tap handler', { onPress: jest.fn() }, false],
    ['the return highlight', { returnHighlighted: true }, false],
    ['an empty list of names for none', { contentNames: [] }, true],
    ['a keyword or field named on the day', { contentNames: ['Migraine'] }, false],
  ])('%s → equal %s', (_, change, equal) => {
    expect(areDateCellPropsEqual(base, { ...base, ...change })).toBe(equal);
  });

  it('counts two blank cells as the same day', () => {
    expect(areDateCellPropsEqual({ ...base, date: null }, { ...base, date: null })).toBe(true);
  });
});

describe('DateCell name', () => {
  // A predicted ovulation replaces the plain word, and the range is named only when the day itself
  // is not the ovulation. The note follows hasMemo, not showMemoMark, which stays false in these
  // rows.
  it.each([
    [{}, 'May 12, 2026 (Tue)'],
    [{ type: 'inCycle' as const, hasMemo: true }, 'May 12, 2026 (Tue), Period, Note'],
    [{ type: 'periodScheduled' as const, pms: true }, 'May 12, 2026 (Tue), Due Period Day, PMS Period'],
    [{ isOvulation: true, contentNames: ['Headache', 'Mood'] }, 'May 12, 2026 (Tue), Ovulation, Headache, Mood'],
    [{ isOvulation: true, isPredictedOvulation: true }, 'May 12, 2026 (Tue), Due Ovulation Day'],
    [{ currentTime: new Date(2026, 4, 12, 9).getTime() }, 'May 12, 2026 (Tue), Today'],
    [{ inOvulationRange: true, ovulationRangeStart: true }, 'May 12, 2026 (Tue), Around Ovulation'],
    [{ inOvulationRange: true, isOvulation: true }, 'May 12, 2026 (Tue), Ovulation'],
  ])('says the date and what the day holds (%o)', (overrides, name) => {
    render(<DateCell {...props(overrides)} />);
    expect(cell().props.accessibilityLabel).toBe(name);
  });
});
