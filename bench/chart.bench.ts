/*
 * The value chart over ten years of daily values at the 30-day window: one slice's points, curve and
 * dots found by binary search, against a scan of every point for the same slice; the whole
 * geometry of every slice; and what the first frame builds, the slices in view from their own days.
 * Figures and ratios only, never pass/fail.
 */
import { check, report, timeIt } from './harness';
import { addDaysToDateKey, type CustomFieldValueListItem } from '../src/core';
import {
  buildChartFrame,
  buildChartPoints,
  buildChartSlices,
  buildCurvePath,
  buildSliceGeometry,
  type ChartPoint,
  findSliceCurvePoints,
  findSliceDots,
} from '../src/data/valueChartGeometry';
import { CHART_LAYOUT } from '../src/data/valueChartGeometry';
import { getDelimitedValues } from '../src/data/valueChartScales';

const SCREEN_WIDTH = 390;
const start = '20160101';
const data: CustomFieldValueListItem[] = Array.from({ length: 3650 }, (_, i) => ({
  day: addDaysToDateKey(start, i),
  record: {},
  value: 36 + (i % 17) / 10,
}));
const end = data[data.length - 1].day;
const delimiters = getDelimitedValues({ min: 36, max: 37.6, type: 'decimal' });
const frame = buildChartFrame({ start, end, visibleDays: 30, width: SCREEN_WIDTH, delimiters });
const points = buildChartPoints(frame, data);
const slices = buildChartSlices(frame.width, SCREEN_WIDTH);
const middle = slices[slices.length >> 1];

/** The same slice by looking at every point: the segments that meet it, one before, two after, and the dots. */
function scanSlice(all: readonly ChartPoint[], left: number, right: number) {
  let first = -1;
  let last = -1;
  for (let k = 0; k < all.length - 1; k++) {
    if (all[k + 1].x >= left && all[k].x <= right) {
      if (first < 0) first = k;
      last = k;
    }
  }
  const curve = first < 0 ? [] : all.slice(Math.max(first - 1, 0), Math.min(last + 2, all.length - 1) + 1);
  const r = CHART_LAYOUT.pointRadius;
  const dots = all.filter((p) => p.x + r >= left && p.x - r <= right);
  return { curve, dots };
}

function searchSlice(all: readonly ChartPoint[], left: number, right: number) {
  return { curve: findSliceCurvePoints(all, left, right), dots: findSliceDots(all, left, right) };
}

/** What a slice draws: its curve's path and its dots. */
function buildSlice(all: readonly ChartPoint[], left: number, right: number) {
  const { curve, dots } = searchSlice(all, left, right);
  return { path: buildCurvePath(curve), dots };
}

test('value chart geometry', () => {
  const right = middle.left + middle.width;
  const expected = scanSlice(points, middle.left, right);
  // Each sample builds the slice 100 times: one build is too short to time alone.
  const repeat =
    <T>(fn: () => T) =>
    () => {
      let last = fn();
      for (let i = 1; i < 100; i++) last = fn();
      return last;
    };
  const scan = timeIt(
    `baseline: one slice's curve points and dots by scanning ${points.length} points (×100)`,
    repeat(() => scanSlice(points, middle.left, right)),
  );
  const search = timeIt(
    'the same by binary search (×100)',
    repeat(() => searchSlice(points, middle.left, right)),
    {
      verify: (found) => {
        check(buildCurvePath(found.curve) === buildCurvePath(expected.curve), 'the curve differs from the scan');
        check(found.dots.length === expected.dots.length && found.dots.length > 0, 'the dots differ from the scan');
      },
    },
  );
  const whole = timeIt(
    `points, curves and dots of all ${slices.length} slices`,
    () => {
      const all = buildChartPoints(frame, data);
      return slices.map((slice) => buildSlice(all, slice.left, slice.left + slice.width));
    },
    {
      verify: (built) =>
        check(built.length === slices.length && built.every((s) => s.path !== ''), 'a slice has no curve'),
    },
  );
  const one = timeIt(
    "one slice's curve path and dots, as drawn (×100)",
    repeat(() => buildSlice(points, middle.left, right)),
  );
  // What the chart builds before its first frame: the two slices the view meets at the end.
  const inView = slices.slice(-2);
  const firstFrame = timeIt(
    'the first frame: the two slices in view at the end, each from its own days (×100)',
    repeat(() => inView.map((slice) => buildSliceGeometry(frame, data, slice.left, slice.left + slice.width))),
    {
      verify: (built) =>
        built.forEach((slice, i) =>
          check(
            slice.curve !== '' &&
              slice.curve === buildSlice(points, inView[i].left, inView[i].left + inView[i].width).path,
            'a slice built from its own days differs from the one built from all points',
          ),
        ),
    },
  );
  report('Value chart, 3,650 values at 30 days per screen', scan, [search, one, whole, firstFrame]);
});
