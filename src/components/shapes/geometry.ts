/*
 * Outlines of the six mark shapes in a square of side s, origin top left, y downwards. They depend on
 * the size alone, so each is built once per size; the calendar asks for the same few sizes all day.
 */
export interface CircleGeometry {
  cx: number;
  cy: number;
  r: number;
}
export interface SquareGeometry {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
}
export interface PathGeometry {
  d: string;
  strokeWidth: number;
}

function cachedBySize<T>(build: (s: number) => T): (s: number) => T {
  const cache = new Map<number, T>();
  return (s) => {
    let value = cache.get(s);
    if (value === undefined) {
      value = build(s);
      cache.set(s, value);
    }
    return value;
  };
}

export const circleGeometry = cachedBySize<CircleGeometry>((s) => ({
  cx: s / 2,
  cy: s / 2,
  r: (s - 2 * 0.12 * s) / 2,
}));

export const squareGeometry = cachedBySize<SquareGeometry>((s) => {
  const inset = 0.16 * s;
  return { x: inset, y: inset, width: s - 2 * inset, height: s - 2 * inset, radius: s / 10 };
});

export const triangleGeometry = cachedBySize<PathGeometry>((s) => {
  const w = s / 8;
  const d = 0.8 * w + 0.1 * s;
  return { d: `M${s / 2} ${d} L${d} ${s - d} L${s - d} ${s - d} Z`, strokeWidth: w };
});

export const diamondGeometry = cachedBySize<PathGeometry>((s) => {
  const h = s / 8 / 2;
  return {
    d: `M${s / 2} ${h} L${h + 0.1 * s} ${s / 2} L${s / 2} ${s - h} L${s - h - 0.1 * s} ${s / 2} Z`,
    strokeWidth: 0,
  };
});

export const starGeometry = cachedBySize<PathGeometry>((s) => {
  const w = s / 12;
  const m = 0.05 * s;
  const a = w / 2 + m;
  const b = s - w / 2 - m;
  return {
    d: `M${s / 2} ${a} L${s / 2 - 0.28 * s} ${b} L${b} ${0.4 * s} L${a} ${0.4 * s} L${s / 2 + 0.28 * s} ${b} Z`,
    strokeWidth: w,
  };
});

export const heartGeometry = cachedBySize<PathGeometry>((s) => {
  const r = 0.15 * s;
  // The radii are shorter than half of each 0.45 s chord; SVG scales them up, giving half circles.
  return {
    d:
      `M${0.05 * s} ${0.3 * s} A${r} ${r} 0 0 1 ${0.5 * s} ${0.3 * s} A${r} ${r} 0 0 1 ${0.95 * s} ${0.3 * s} ` +
      `Q${s} ${0.5 * s} ${0.5 * s} ${0.95 * s} Q0 ${0.5 * s} ${0.05 * s} ${0.3 * s} Z`,
    strokeWidth: 0,
  };
});
