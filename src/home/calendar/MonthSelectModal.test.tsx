/*
 * Checks how a range of months is split into year sections, which section the list opens at, and
 * which month buttons the chooser offers and reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getInitialMonthSectionIndex, getMonthSections } from './monthSections';
import { MonthSelectModal } from './MonthSelectModal';
import { getColorTheme } from '../../components';

describe('month sections', () => {
  it('groups July 2015 to December 2026 into one section per year', () => {
    const sections = getMonthSections('201507', '202612');
    expect(sections.map((section) => section.year)).toEqual([
      '2015',
      '2016',
      '2017',
      '2018',
      '2019',
      '2020',
      '2021',
      '2022',
      '2023',
      '2024',
      '2025',
      '2026',
    ]);
    // The first year starts at the lower bound, so 2015 holds only July to December.
    expect(sections[0].months).toEqual(['201507', '201508', '201509', '201510', '201511', '201512']);
    expect(sections[11].months).toHaveLength(12);
  });

  it('opens at the current year, or at the top when it has no section', () => {
    const sections = getMonthSections('201507', '202612');
    // Sections run from 2015, so 2026 is at index 2026 - 2015 = 11.
    expect(getInitialMonthSectionIndex(sections, '202603')).toBe(11);
    // A year beyond the last section falls back to the top.
    expect(getInitialMonthSectionIndex(sections, '203001')).toBe(0);
    expect(getMonthSections('202602', '202605')).toHaveLength(1);
  });
});

it('offers the months within the bounds and reports the one tapped, the month on display included', () => {
  const onSelect = jest.fn();
  render(
    <MonthSelectModal
      isVisible
      selectableMonthStart="202602"
      selectableMonthEnd="202612"
      currentMonth="202605"
      colorTheme={getColorTheme('default')}
      onCancel={jest.fn()}
      onSelect={onSelect}
    />,
  );
  // One month before the lower bound, so it gets no button; the bound itself does.
  expect(screen.queryByTestId('month-button-202601')).toBeNull();
  expect(screen.getByTestId('month-button-202602')).toBeTruthy();
  fireEvent.press(screen.getByTestId('month-button-202605'));
  fireEvent.press(screen.getByTestId('month-button-202608'));
  // Both taps arrive in order, because the chooser stays open until its caller hides it.
  expect(onSelect.mock.calls).toEqual([['202605'], ['202608']]);
});
