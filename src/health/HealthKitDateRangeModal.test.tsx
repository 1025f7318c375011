/*
 * Checks the date range modal by what it renders: nothing without a target, the right value and
 * limits for each end, and the callbacks behind Select and Cancel. The cases share one range
 * inside a wider limit, so each expected bound can be traced to its source by its date.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HealthKitDateRangeModal } from './HealthKitDateRangeModal';
import { buildDateKeyRange } from '../core';

/**
 * Months count from zero in this constructor, so this is 1 to 10 March 2025.
 */
const range = buildDateKeyRange(new Date(2025, 2, 1), new Date(2025, 2, 10));
const limit = { minDate: new Date(2024, 0, 1), maxDate: new Date(2025, 5, 30) };

function bounds() {
  // The picker is drawn as a web input here. The lookup throws unless exactly one is found.
  const input = screen.UNSAFE_getByType('input' as never);
  return [input.props.value, input.props.min, input.props.max];
}

describe('the window date picker', () => {
  it('shows nothing without a target', () => {
    render(
      <HealthKitDateRangeModal target={null} range={range} limit={limit} onSelect={jest.fn()} onCancel={jest.fn()} />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  // The start may go up to 2025-03-10, the range's end; the end may go down to 2025-03-01, the
  // range's start.
  it.each([
    ['start', ['2025-03-01', '2024-01-01', '2025-03-10']],
    ['end', ['2025-03-10', '2025-03-01', '2025-06-30']],
  ] as const)('bounds the %s by the limit and the other end', (target, expected) => {
    render(
      <HealthKitDateRangeModal target={target} range={range} limit={limit} onSelect={jest.fn()} onCancel={jest.fn()} />,
    );
    expect(bounds()).toEqual(expected);
  });

  it('answers Select with the picked day and Cancel with nothing', () => {
    const onSelect = jest.fn();
    const onCancel = jest.fn();
    render(
      <HealthKitDateRangeModal target="end" range={range} limit={limit} onSelect={onSelect} onCancel={onCancel} />,
    );
    // The day string must come back as local midnight, not as midnight in UTC.
    fireEvent(screen.UNSAFE_getByType('input' as never), 'change', { target: { value: '2025-04-02' } });
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    expect(onSelect).toHaveBeenCalledWith(new Date(2025, 3, 2));
    // The target prop has not changed, so the modal is still drawn after Select.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
