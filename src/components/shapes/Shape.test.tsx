/*
 * Checks the mark shapes on two levels: the outlines computed from a size, compared as plain
 * numbers, and the Shape component, compared as serialised trees. The second part covers the input
 * a stored mark may bring: unknown shape ids and colours that cannot be read.
 */
import { render } from '@testing-library/react-native';
import { processColor, View } from 'react-native';

import {
  circleGeometry,
  diamondGeometry,
  heartGeometry,
  squareGeometry,
  starGeometry,
  triangleGeometry,
} from './geometry';
import { type MarkSymbol, Shape, SHAPE_IDS } from './Shape';

/** The numbers of a path, rounded to hide float noise such as 0.30000000000000004. */
const numbers = (d: string) => d.match(/-?\d+(\.\d+)?/g)!.map((n) => Math.round(Number(n) * 1000) / 1000);

describe('mark geometry', () => {
  it('places circle and square inside the canvas', () => {
    // The inset is 0.12 of the side: (20 - 4.8) / 2 = 7.6.
    expect(circleGeometry(20)).toEqual({ cx: 10, cy: 10, r: 7.6 });
    const square = squareGeometry(20);
    // The inset is 0.16 × 20 = 3.2, so the far edge lies at 16.8; the corner radius is a tenth of
    // the side.
    expect([square.x, square.y, square.x + square.width, square.radius].map((n) => +n.toFixed(3))).toEqual([
      3.2, 3.2, 16.8, 2,
    ]);
  });

  it('runs the triangle through its three corners with a stroke of an eighth', () => {
    // With a stroke of 20 / 8 = 2.5 the corners lie 0.8 × 2.5 + 2 = 4 from the edges.
    const { d, strokeWidth } = triangleGeometry(20);
    expect(numbers(d)).toEqual([10, 4, 4, 16, 16, 16]);
    expect(strokeWidth).toBe(2.5);
  });

  it('keeps the diamond sharp at its four corners', () => {
    const { d, strokeWidth } = diamondGeometry(16);
    expect(numbers(d)).toEqual([8, 1, 2.6, 8, 8, 15, 13.4, 8]);
    expect(strokeWidth).toBe(0);
  });

  it('draws the star as one outline through its five points', () => {
    const { d, strokeWidth } = starGeometry(24);
    // With a stroke of 2 and a margin of 1.2, the points keep 1 + 1.2 = 2.2 from the edges. They
    // are joined by skipping a neighbour, so the line crosses itself.
    expect(numbers(d)).toEqual([12, 2.2, 5.28, 21.8, 21.8, 9.6, 2.2, 9.6, 18.72, 21.8]);
    expect(strokeWidth).toBe(2);
  });

  it('builds the heart from two upward arcs and two curves to the tip', () => {
    // The 0, 0, 1 after each pair of radii are the arc's rotation and flags, not coordinates.
    expect(numbers(heartGeometry(20).d)).toEqual([
      1, 6, 3, 3, 0, 0, 1, 10, 6, 3, 3, 0, 0, 1, 19, 6, 20, 10, 10, 19, 0, 10, 1, 6,
    ]);
  });

  it('builds each outline once per size', () => {
    // Identity, not equality: the second call has to return the cached object.
    expect(starGeometry(18)).toBe(starGeometry(18));
    expect(starGeometry(18)).not.toBe(starGeometry(19));
  });
});

describe('Shape', () => {
  it('draws every known shape in a canvas of its size', () => {
    for (const type of Object.values(SHAPE_IDS)) {
      const { toJSON, unmount } = render(<Shape type={type} size={20} color="rgb(50, 50, 50)" />);
      const json = JSON.stringify(toJSON());
      expect(json).toContain('"width":20');
      unmount();
    }
  });

  // The last id is inherited by plain objects, so it tells an own-key check from a simple lookup.
  it.each(['hexagon', '', undefined, null, 'toString'])('draws nothing and takes no room for %p', (type) => {
    const { toJSON } = render(
      <View testID="holder">
        <Shape type={type} size={20} color="#AA8CC8" />
      </View>,
    );
    expect((toJSON() as { children: unknown }).children).toBeNull();
  });

  it.each(['#AA8CC8', 'rgb(50, 50, 50)', '#89ffc4'])('fills with the stored colour %s, whatever the theme', (color) => {
    const json = JSON.stringify(render(<Shape type="heart" size={20} color={color} />).toJSON());
    // The expected payload comes from processColor, so the test does not depend on how a colour is
    // encoded.
    expect(json).toContain(`"fill":{"type":0,"payload":${String(processColor(color))}}`);
  });

  it('draws an unreadable stored colour in the default colour and leaves the record alone', () => {
    const mark: MarkSymbol = { shape: 'circle', color: 'purple-ish' };
    const broken = JSON.stringify(render(<Shape type={mark.shape} size={10} color={mark.color} />).toJSON());
    const fallback = JSON.stringify(render(<Shape type="circle" size={10} color="#AA8CC8" />).toJSON());
    expect(broken).toBe(fallback);
    // The fallback colour is for drawing; the stored mark keeps its text.
    expect(mark).toEqual({ shape: 'circle', color: 'purple-ish' });
  });
});
