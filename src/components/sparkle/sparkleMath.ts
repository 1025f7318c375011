/*
 * The arithmetic of the sparkle field: every place, size, tilt and rhythm comes from a seeded noise
 * function, so one field seed always gives the same arrangement. Kept free of React for testing.
 */

export interface SparkleRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type SparklePlacement = 'edge' | 'inside';

export interface SparkleArea {
  rect?: SparkleRect;
  rects: SparkleRect[];
  distanceRange: number;
  exclusionRects: SparkleRect[];
  placement: SparklePlacement;
  baseSize: number;
  sizeJitter: number;
  count: number;
}

export interface SparkleTiming {
  delayMs: number;
  cycleMs: number;
}

export interface SparklePoint {
  x: number;
  y: number;
}

export interface SparkleGeometry {
  size: number;
  centre: SparklePoint;
  tilt: number;
  left: number;
  top: number;
}

export const SIZE_JITTER = 0.48;
const PLACEMENT_ATTEMPTS = 12;

/** Noise in [0, 1): the fractional part of sin(10000·x)·10000. */
export function noise(x: number): number {
  const v = Math.sin(10000 * x) * 10000;
  return v - Math.floor(v);
}

/** Rounded to the nearest whole number, halves upward. */
export function whole(v: number): number {
  return Math.floor(v + 0.5);
}

export function buildSparklePoint(area: SparkleArea, seed: number, rectIndex?: number): SparklePoint {
  const { rects } = area;
  const count = rects.length;
  const index =
    rectIndex === undefined
      ? Math.min(Math.floor(noise(seed + 0.05) * count), count - 1)
      : Math.min(rectIndex, count - 1);
  const rect = rects[index];
  if (area.placement === 'inside') {
    return { x: rect.x + rect.width * noise(seed + 0.47), y: rect.y + rect.height * noise(seed + 0.73) };
  }
  const side = noise(seed + 0.11);
  const t = noise(seed + 0.47);
  // A positive offset always points away from the rectangle.
  const d = (noise(seed + 0.73) - 0.5) * Math.max(0, area.distanceRange) * 2;
  if (side < 0.25) return { x: rect.x + rect.width * t, y: rect.y - d };
  if (side < 0.5) return { x: rect.x + rect.width + d, y: rect.y + rect.height * t };
  if (side < 0.75) return { x: rect.x + rect.width * t, y: rect.y + rect.height + d };
  return { x: rect.x - d, y: rect.y + rect.height * t };
}

/** Edges count: a square that only touches a rectangle's side is inside it. */
function touches(centre: SparklePoint, size: number, rect: SparkleRect): boolean {
  const half = size / 2;
  return (
    centre.x - half <= rect.x + rect.width &&
    centre.x + half >= rect.x &&
    centre.y - half <= rect.y + rect.height &&
    centre.y + half >= rect.y
  );
}

export function buildSparkleGeometry(area: SparkleArea, p: number, rectIndex?: number): SparkleGeometry {
  const jitter = area.sizeJitter;
  const size = whole(area.baseSize * (1 - 0.45 * jitter + 1.25 * jitter * noise(p + 0.31)));
  let centre = buildSparklePoint(area, p, rectIndex);
  for (let attempt = 0; attempt < PLACEMENT_ATTEMPTS; attempt++) {
    const candidate = buildSparklePoint(area, p + 0.29 * attempt, rectIndex);
    if (!area.exclusionRects.some((rect) => touches(candidate, size, rect))) {
      centre = candidate;
      break;
    }
  }
  const tilt = whole((noise(p + 0.59) - 0.5) * 16);
  return { size, centre, tilt, left: whole(centre.x - size / 2), top: whole(centre.y - size / 2) };
}

export interface SparkleStar {
  key: string;
  seed: number;
  rectIndex?: number;
  timing: SparkleTiming;
}

export function buildSparkleStars(
  fieldSeed: number,
  count: number,
  baseCycleMs: number,
  rectCount: number,
  spreadAcrossRects: boolean,
): SparkleStar[] {
  return Array.from({ length: Math.max(0, count) }, (_, i) => {
    const seed = noise(fieldSeed + 0.23 * i);
    return {
      key: `sparkle-${i}`,
      seed,
      rectIndex: spreadAcrossRects ? i % Math.max(1, rectCount) : undefined,
      timing: {
        delayMs: whole(180 + noise(seed + 0.19) * Math.min(1200, baseCycleMs)),
        cycleMs: whole(baseCycleMs * (0.35 + 1.9 * seed)),
      },
    };
  });
}

export interface SparkleCycle {
  total: number;
  pause: number;
  hold: number;
  fadeIn: number;
  fadeOut: number;
  /** From this cycle's start to the next one's. */
  next: number;
}

/** One twinkle from four random draws, taken in order: total, pause, hold, fade-in. */
export function buildSparkleCycle(cycleMs: number, draws: [number, number, number, number]): SparkleCycle {
  const total = whole(cycleMs * (0.45 + 1.7 * draws[0]));
  const pause = whole(total * (0.28 + 0.27 * draws[1]));
  const hold = whole(total * (0.06 + 0.14 * draws[2]));
  const shown = Math.max(2200, total - pause - hold);
  const leastFadeOut = Math.max(1400, whole(shown * 0.5));
  const fadeIn = Math.max(520, Math.min(whole(total * (0.16 + 0.18 * draws[3])), shown - leastFadeOut));
  const fadeOut = Math.max(leastFadeOut, shown - fadeIn);
  return { total, pause, hold, fadeIn, fadeOut, next: fadeIn + hold + fadeOut + pause };
}
