/*
 * Checks how a day's marks are laid out and drawn. The layout cases feed plain sizes to the layout
 * function and compare canvas size and box positions, while the drawing cases render the canvas
 * and read the fill and path data it hands to the drawing library. Keys default to the size, so
 * two marks of one size in the same canvas need keys of their own.
 */
import { render } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { CalendarMarksCanvas } from './CalendarMarksCanvas';
import { areCalendarMarksEqual, type CalendarDayMark, getMarksCanvasLayout } from './marksLayout';
import { Shape } from '../../components';

const mark = (size: number, shape = 'circle', key = `k${size}`): CalendarDayMark => ({
  key,
  shape,
  color: '#E57373',
  size,
});

describe('marks canvas layout', () => {
  // Each mark takes its size plus 2 on either side: three of size 7 sit 11 apart, at 2, 13 and 24,
  // for a width of 33.
  it.each([
    ['three of size 7', [7, 7, 7], { width: 33, height: 7, boxes: [2, 13, 24].map((x) => ({ x, y: 0 })) }],
    ['one of size 10', [10], { width: 14, height: 10, boxes: [{ x: 2, y: 0 }] }],
    // A five-level field at its fourth level grows to 8.75 and the smaller mark is centred beside it.
    [
      'sizes 7 and 8.75',
      [7, 8.75],
      {
        width: 23.75,
        height: 8.75,
        boxes: [
          { x: 2, y: 0.875 },
          { x: 13, y: 0 },
        ],
      },
    ],
  ])('%s', (_, sizes, expected) => {
    expect(getMarksCanvasLayout(sizes.map((size) => mark(size)))).toEqual(expected);
  });

  it('takes no room without marks or with marks of no size', () => {
    expect(getMarksCanvasLayout([])).toBeNull();
    expect(getMarksCanvasLayout([mark(0)])).toBeNull();
    expect(render(<CalendarMarksCanvas marks={[]} />).toJSON()).toBeNull();
  });

  it('compares marks by content, not by list', () => {
    const marks = [mark(7, 'star'), mark(7, 'heart', 'b')];
    expect(
      areCalendarMarksEqual(
        marks,
        marks.map((m) => ({ ...m })),
      ),
    ).toBe(true);
    expect(areCalendarMarksEqual(marks, [marks[0], { ...marks[1], size: 8 }])).toBe(false);
    expect(areCalendarMarksEqual(marks, [marks[0]])).toBe(false);
  });
});

describe('CalendarMarksCanvas', () => {
  it('draws a heart for the heart and for a shape it does not know', () => {
    const { UNSAFE_getAllByType } = render(
      <CalendarMarksCanvas marks={[mark(10, 'heart', 'a'), mark(10, 'hexagon', 'b')]} />,
    );
    // The expected outline comes from the shared heart at the same size, so the test holds no path
    // data of its own.
    const heart = render(<Shape type="heart" size={10} color="#E57373" />).UNSAFE_getByType(Path).props.d;
    expect(UNSAFE_getAllByType(Path).map((path) => path.props.d)).toEqual([heart, heart]);
  });

  it('falls back to the kit colour for a colour it cannot read', () => {
    const { UNSAFE_getByType } = render(<CalendarMarksCanvas marks={[{ ...mark(7, 'diamond'), color: 'nope' }]} />);
    expect(UNSAFE_getByType(Path).props.fill).toBe('#AA8CC8');
  });
});
