/*
 * Checks the value chart's number work without rendering anything: which ticks an axis gets, which
 * stored values count, and where points, bars, bands and labels land in pixels. The expectations
 * follow the order the data takes: stored values give bounds, bounds give ticks, ticks and a date
 * range give a frame, and the frame places everything drawn. Early groups use small inputs with
 * results worked out by hand. The last group builds a long synthetic history and takes the
 * geometry of the whole range as the reference for each slice. Expected pixel positions rest on
 * the layout constants, so changing a margin or the default height shifts them.
 */
import {
  buildChartFrame,
  buildChartPoints,
  buildChartSlices,
  findSliceIndexAt,
  buildCurvePath,
  buildOvulationColumns,
  buildPauseBands,
  buildPeriodPieces,
  buildSliceGeometry,
  buildXLabels,
  buildYLabels,
  type ChartPoint,
  findSliceCurvePoints,
  findSliceDots,
  getChartHeight,
  getPeriodBarPath,
} from './valueChartGeometry';
import { addDaysToDateKey, type CustomFieldValueListItem } from '../core';
import { keepFieldValues } from './customFieldChartValues';
import {
  getChartDateFromX,
  getChartItemsInRange,
  getChartValueBounds,
  getChartValueOnDay,
  getChartVisibleDateRange,
  getChartWidth,
  getDelimitedValues,
  getDelimitedValuesInYAxisRange,
  getXAxisLabelDatesInRange,
  getYAxisRangeOptions,
  MAX_TICK_COUNT,
} from './valueChartScales';

/**
 * Counts both ends in, so 55 to 62 gives eight numbers. The length is rounded because dividing by
 * 0.1 can land just beside a whole number, and each entry is rounded to hundredths because
 * `toEqual` compares numbers exactly while 3 * 0.1 is 0.30000000000000004.
 */
const range = (from: number, to: number, step = 1) =>
  Array.from({ length: Math.round((to - from) / step) + 1 }, (_, i) => Math.round((from + i * step) * 100) / 100);

describe('value chart scales', () => {
  // A bound that falls on a tick gets one more tick beyond it: 50 to 65 in fives runs from 45 to
  // 70, while 63 lies between ticks and stops at 65. Zero stays the lowest tick, so 0 to 10 starts
  // at 0 although its upper end goes on to 11. Equal bounds still give at least two ticks, which
  // the chart needs for a plot with any height.
  it.each([
    [50, 63, 'integer', [45, 50, 55, 60, 65]],
    [50, 65, 'integer', [45, 50, 55, 60, 65, 70]],
    [3, 120, 'integer', [0, 50, 100, 150]],
    [0, 10, 'integer', range(0, 11)],
    [0, 11, 'integer', [0, 5, 10, 15]],
    [1200, 4800, 'integer', [1000, 2000, 3000, 4000, 5000]],
    [5, 5, 'integer', [4, 5, 6, 7]],
    [0, 1, 'integer', [0, 1, 2, 3]],
    [0, 0, 'integer', [0, 1]],
    [36.2, 37.1, 'decimal', range(36.1, 37.2, 0.1)],
    [55.2, 61.9, 'decimal', range(55, 62)],
    [1.2, 4.8, 'decimal', [1, 2, 3, 4, 5]],
    [36.5, 36.5, 'decimal', [36.4, 36.5, 36.6, 36.7]],
    [2.3, 2.3, 'decimal', [2.2, 2.3, 2.4, 2.5]],
    [5.05, 5.1, 'decimal', [4.9, 5, 5.1, 5.2]],
    [5.51, 5.57, 'decimal', [5.5, 5.6]],
    [0, 0, 'decimal', [0, 0.1]],
    // 5.1 is 510 hundredths, though 5.1 × 100 falls a hair short of it.
    [5.1, 5.1, 'decimal', [5, 5.1, 5.2, 5.3]],
  ])('ticks for %p to %p (%s)', (min, max, type, ticks) => {
    expect(getDelimitedValues({ min, max, type })).toEqual(ticks);
  });

  // These bounds are too wide to list their ticks, so the properties are checked instead: at least
  // two ticks, the cap respected, both bounds enclosed and equal steps.
  it.each([
    [0, 100000, 'integer'],
    [0, 1e12, 'integer'],
    [0.01, 1e12, 'decimal'],
    [3, 4e300, 'integer'],
    // Values too large for a step of one to tell apart.
    [1e18, 1e18 + 4096, 'integer'],
  ])('ticks %p to %p (%s) evenly, around the values, and no more than the cap', (min, max, type) => {
    const ticks = getDelimitedValues({ min, max, type });
    expect(ticks.length).toBeGreaterThanOrEqual(2);
    expect(ticks.length).toBeLessThanOrEqual(MAX_TICK_COUNT);
    expect([ticks[0]! <= min, ticks.at(-1)! >= max]).toEqual([true, true]);
    const gaps = ticks.slice(1).map((tick, i) => tick - ticks[i]!);
    // Even, to the precision of numbers this size.
    const precision = 4 * max * Number.EPSILON;
    // Collects the gaps that differ from the first, so a failure prints the odd ones. The
    // tolerance grows with the values: near 1e18, where neighbouring numbers are 128 apart, it is
    // about 888, and at 100000 about 9e-11.
    expect(gaps.filter((gap) => Math.abs(gap - gaps[0]!) > precision)).toEqual([]);
  });

  // An empty list is something the frame can take: `buildChartFrame` then has a plot height of 0,
  // and the slices draw neither curve nor dots.
  it('gives no ticks for bounds that are no numbers', () => {
    expect(getDelimitedValues({ min: 0, max: Infinity, type: 'integer' })).toEqual([]);
    expect(getDelimitedValues({ min: NaN, max: 5, type: 'decimal' })).toEqual([]);
  });

  it('offers y bounds from finite values only and keeps a picked range inside them', () => {
    // Runs the values through the same bounds step as stored items, so a list without a usable
    // value reaches the options as null bounds.
    const options = (values: unknown[], currentRange: { min: number; max: number } | null) =>
      getYAxisRangeOptions({
        bounds: getChartValueBounds(values.map((value) => ({ value }))),
        type: 'integer',
        currentRange,
      });
    expect(options([null, 'x', NaN, [3]], null)).toEqual([]);
    // The picked 47 and 62 are not ticks of 50 to 63, yet they appear among them in order, so the
    // current choice can still be shown as selected. Infinity leaves the bounds at 50 and 63.
    expect(options([50, null, Infinity, 63], { min: 47, max: 62 })).toEqual([45, 47, 50, 55, 60, 62, 65]);
    const ticks = [0, 5, 10, 15, 20, 25];
    expect(getDelimitedValuesInYAxisRange({ options: ticks, range: { min: 5, max: 20 } })).toEqual([5, 10, 15, 20]);
    // No tick lies within 7 to 7, and the full list comes back rather than an axis without ticks.
    expect(getDelimitedValuesInYAxisRange({ options: ticks, range: { min: 7, max: 7 } })).toEqual(ticks);
  });

  it('lays the days out as in the worked examples', () => {
    // Labels fall on every fifth day counted from the start, not back from the end: after 2
    // February the next would be the 7th, so the closing day, the 3rd, has none.
    expect(getXAxisLabelDatesInRange({ start: '20240103', end: '20240203', visibleDays: 30 })).toEqual([
      '20240103',
      '20240108',
      '20240113',
      '20240118',
      '20240123',
      '20240128',
      '20240202',
    ]);
    expect(getXAxisLabelDatesInRange({ start: '20240101', end: '20240104' })).toHaveLength(4);
    const ninety = { start: '20240101', end: '20240331' };
    // The side margins take 52 of the 390 pixels, which leaves 338 for 30 days, or about 11.27 a
    // day. Ninety such columns plus the margins make 3 * 338 + 52 = 1066.
    expect(getChartWidth({ ...ninety, visibleDays: 30, visibleWidth: 390 })).toBeCloseTo(1066);
    // A range no longer than the window keeps the screen's width and is all in view.
    expect(getChartWidth({ start: '20240101', end: '20240120', visibleDays: 30, visibleWidth: 390 })).toBe(390);
    // A scroll of 300 pixels is 26.6 columns, so the 30-day window spans 26.6 to 56.6. The
    // expected dates are the whole days around it, 26 and 57 days after 1 January.
    expect(
      getChartVisibleDateRange({ range: ninety, scrollX: 300, viewportWidth: 390, visibleDays: 30, visibleWidth: 390 }),
    ).toEqual({ start: '20240127', end: '20240227' });
    expect(
      getChartVisibleDateRange({
        range: { start: '20240101', end: '20240120' },
        scrollX: 0,
        viewportWidth: 390,
        visibleDays: 30,
        visibleWidth: 390,
      }),
    ).toEqual({ start: '20240101', end: '20240120' });
    expect(getChartDateFromX({ range: ninety, width: 1066, x: 36 })).toBe('20240101');
    expect(getChartDateFromX({ range: ninety, width: 1066, x: 5000 })).toBe('20240331');
    expect(getChartDateFromX({ range: ninety, width: 1066, x: 0 })).toBe('20240101');
    // Ten and a half columns past the first day goes to the later neighbour, day 11. The factor
    // 11.27 is slightly more than the real column of 11.267, which keeps the case clear of an
    // exact tie.
    expect(getChartDateFromX({ range: ninety, width: 1066, x: 36 + 11.27 * 10.5 })).toBe('20240112');
    // 844 * 0.34 is 286.96 and rounds to 287. 600 and 500 would give 204 and 170 and are raised to
    // 216, and 1200 would give 408 and is cut to 340.
    expect([844, 600, 1200, 500].map(getChartHeight)).toEqual([287, 216, 340, 216]);
  });
});

describe('value lookups over the listed days', () => {
  // Must stay sorted by day, since the lookups rely on that order. The list mixes missing days
  // with listed days whose value does not count, and both have to read as null; the text '60' is
  // not converted to a number.
  const items = [
    { day: '20240101', value: 58.2 },
    { day: '20240103', value: null },
    { day: '20240104', value: '60' },
    { day: '20240107', value: 57.9 },
    { day: '20240110', value: Number.NaN },
  ];

  it.each([
    ['the first day', '20240101', 58.2],
    ['a later day', '20240107', 57.9],
    ['a listed day without a value', '20240103', null],
    ['a value that is not a number', '20240104', null],
    ['a value that is not finite', '20240110', null],
    ['a day between listed ones', '20240105', null],
    ['a day before the list', '20231231', null],
    ['a day after the list', '20240111', null],
  ])('%s', (_name, day, expected) => {
    expect(getChartValueOnDay(items, day)).toBe(expected);
  });

  it('takes no value its field could not hold: no bounds from 1e21 or 1e12, ticks of its real values', () => {
    const stored = [1e21, 1e12, 'abc', { v: 1 }, -4, 1000, 60.5, 58].map((value) => ({ value }));
    const bounds = getChartValueBounds(stored)!;
    // Besides the huge numbers, -4 and 1000 are dropped too, so being finite is not enough to
    // count. A single such value would otherwise stretch the axis until the real ones, 58 to 60.5,
    // looked flat.
    expect(bounds).toEqual({ min: 58, max: 60.5 });
    expect(getDelimitedValues({ ...bounds, type: 'decimal' }).length).toBeLessThan(20);
    expect(getChartValueOnDay([{ day: '20240101', value: 1e21 }], '20240101')).toBeNull();
  });

  it('takes a fraction on a field of whole numbers as no value, and leaves a decimal field its list', () => {
    const field = (numType: 'integer' | 'decimal') =>
      ({ id: 'f', name: 'Pills', enabled: true, symbol: null, type: 'numInput', numType, unit: '' }) as const;
    const items = [2.5, 3, null].map((value, index) => ({
      day: `2024010${index + 1}`,
      value,
    })) as unknown as CustomFieldValueListItem[];
    const kept = keepFieldValues(field('integer'), items);
    // The refused 2.5 turns into null in its place, so the day stays in the list and its other
    // marks can still be drawn.
    expect(kept.map((item) => item.value)).toEqual([null, 3, null]);
    expect(getChartValueBounds(kept)).toEqual({ min: 3, max: 3 });
    // `toBe` asks for the very same array, not an equal copy, so anything that compares by
    // identity sees no change on a decimal field.
    expect(keepFieldValues(field('decimal'), items)).toBe(items);
  });

  it('bounds only the chart values, and nothing without one', () => {
    expect(getChartValueBounds(items)).toEqual({ min: 57.9, max: 58.2 });
    expect(getChartValueBounds([{ value: null }, { value: '3' }])).toBeNull();
    expect(getChartValueBounds([])).toBeNull();
  });

  it.each([
    ['the whole list', '20231201', '20240131', 'all'],
    ['from a listed day to a listed day', '20240103', '20240107', ['20240103', '20240104', '20240107']],
    ['from an unlisted day into the list', '20240102', '20240104', ['20240103', '20240104']],
    ['between listed days', '20240105', '20240106', []],
    ['before the list', '20231201', '20231231', []],
    ['one day, the last', '20240110', '20240110', ['20240110']],
  ])('takes the days in a range: %s', (_name, start, end, expected) => {
    const taken = getChartItemsInRange(items, { start, end });
    // A range that covers the whole list hands back the list itself, without copying. The other
    // cases show that both end days are included.
    if (expected === 'all') expect(taken).toBe(items);
    else expect(taken.map((item) => item.day)).toEqual(expected);
  });
});

describe('value chart geometry', () => {
  // With a height of 4 and a radius of 2 the two corners meet, so the straight side between them
  // has no length: `L0 2` ends where the curve before it did. Radius 0, which a zero column width
  // leads to, falls back to the plain rectangle whatever end was asked for.
  it.each([
    ['left', 2, 'M10 0 L2 0 Q0 0 0 2 L0 2 Q0 4 2 4 L10 4 Z'],
    ['right', 2, 'M0 0 L8 0 Q10 0 10 2 L10 2 Q10 4 8 4 L0 4 Z'],
    ['none', 2, 'M0 0 L10 0 L10 4 L0 4 Z'],
    ['left', 0, 'M0 0 L10 0 L10 4 L0 4 Z'],
  ] as const)('a period bar rounded %s with radius %d', (roundedEnd, radius, path) => {
    expect(getPeriodBarPath({ top: 0, bottom: 4, left: 0, right: 10, radius, roundedEnd })).toBe(path);
  });

  const points: ChartPoint[] = [0, 100, 200, 300, 400, 500].map((x, i) => ({ x, y: i, day: `2024010${i + 1}` }));

  // For 210 to 290 only the segment from 200 to 300 meets the slice; adding one point before and
  // one after its ends gives 100 to 400. Those neighbours shape the tangents, so without them the
  // line would kink where two slices join. Past the last point no segment is left.
  it.each([
    ['the middle', 210, 290, [100, 200, 300, 400]],
    ['the start', 0, 50, [0, 100, 200]],
    ['the end', 450, 600, [300, 400, 500]],
    ['beyond the points', 600, 700, []],
  ])("a slice's curve over %s takes one point before and two after", (_, left, right, xs) => {
    expect(findSliceCurvePoints(points, left, right).map((p) => p.x)).toEqual(xs);
  });

  it("finds a slice's dots by their radius and cuts the content into screen-wide slices", () => {
    // With a radius of 2.5, the dot at 100 reaches to 102.5 and so into a slice that starts at
    // 102, but not into one that starts at 103. The dot at 300 begins at 297.5, just beyond 297.
    expect(findSliceDots(points, 102, 297).map((p) => p.x)).toEqual([100, 200]);
    expect(findSliceDots(points, 103, 198).map((p) => p.x)).toEqual([200]);
    // Laid from the right edge: the view at the end shows exactly the last one.
    const slices = buildChartSlices(1000, 390);
    expect(slices).toEqual([
      { left: 0, width: 220 },
      { left: 220, width: 390 },
      { left: 610, width: 390 },
    ]);
    // A seam belongs to the slice on its right: 219.9 is still in the first, 220 in the second.
    // Positions past the content's end, such as 1200, stay with the last slice.
    expect([0, 219.9, 220, 609, 610, 1000 - 390, 999, 1200].map((x) => findSliceIndexAt(slices, x))).toEqual([
      0, 0, 1, 1, 2, 2, 2, 2,
    ]);
    expect(buildChartSlices(300, 390)).toEqual([{ left: 0, width: 300 }]);
    expect(buildCurvePath(points.slice(0, 1))).toBe('');
  });

  it('leaves non-finite stored values off the curve', () => {
    const frame = buildChartFrame({
      start: '20240101',
      end: '20240105',
      width: 390,
      visibleDays: 30,
      delimiters: [35, 36, 37],
    });
    const record = {};
    // The array `[36]` would turn into 36 in arithmetic, so it is here to show that values are
    // tested by type and not converted.
    const data = [
      { day: '20240101', record, value: 36 },
      { day: '20240102', record, value: 'abc' },
      { day: '20240103', record, value: NaN },
      { day: '20240104', record, value: [36] },
      { day: '20240105', record, value: 37 },
    ];
    const drawn = buildChartPoints(frame, data);
    expect(drawn.map((p) => p.day)).toEqual(['20240101', '20240105']);
    expect(drawn.every((p) => Number.isFinite(p.x) && Number.isFinite(p.y))).toBe(true);
    // The top tick sits on the top line.
    expect(drawn[1].y).toBe(20);
    // 36 lies halfway between 35 and 37, so it sits half the default plot height of 216 below the
    // top line, at 128.
    expect(drawn[0].y).toBeCloseTo(20 + 216 / 2);
  });

  it('labels ticks from the top and marks the month at the first label and at each change', () => {
    expect(buildYLabels([9, 10, 11]).map((label) => label.text)).toEqual(['11', '10', '9']);
    expect(buildYLabels([36.4, 36.5, 36.6, 36.7]).map((label) => label.text)).toEqual(['36.7', '36.6', '36.5', '36.4']);
    const frame = buildChartFrame({
      start: '20240120',
      end: '20240220',
      width: 390,
      visibleDays: 30,
      delimiters: [0, 1],
    });
    const labels = buildXLabels(frame, '20240120', 30);
    // Labels come every five days: 20, 25 and 30 January, then 4 February. The month therefore
    // appears on the 4th, the first label in February, and not on the 1st, which has no label.
    expect(labels.filter((label) => label.showMonth).map((label) => label.day)).toEqual(['20240120', '20240204']);
  });

  it('shades pauses within the range, an open one to the content edge', () => {
    const frame = buildChartFrame({
      start: '20240101',
      end: '20240131',
      width: 390,
      visibleDays: 30,
      delimiters: [0, 1],
    });
    const c = frame.column;
    // The first pause ends before the range and gives no band. The others widen by half a column
    // on each side: 10 January is 9 days in, so its band starts at 8.5 columns. The open pause
    // runs through the right margin to `frame.width`, where a closed one would stop short of the
    // margin.
    expect(
      buildPauseBands(
        frame,
        [
          { startDay: '20231201', endDay: '20231220' },
          { startDay: '20240110', endDay: '20240112' },
          { startDay: '20240125', endDay: null },
        ],
        '20240101',
        '20240131',
      ),
    ).toEqual([
      { left: 36 + 8.5 * c, right: 36 + 11.5 * c },
      { left: 36 + 23.5 * c, right: frame.width },
    ]);
  });
});

describe("a slice's geometry from its own days", () => {
  // Two years and a half: values with one decimal on six days of seven, a day now and then without a
  // value, a two-month gap with no days at all, five-day periods every 28 days, a one-day period,
  // ovulation marks.
  const start = '20220101';
  const data: CustomFieldValueListItem[] = [];
  for (let i = 0; i < 900; i++) {
    // These 60 days are left out of the list altogether, unlike days whose value is null. This
    // exercises the search by day key, and a line segment long enough to cross a slice that holds
    // no point of its own.
    if (i >= 400 && i < 460) continue;
    const cycleDay = i % 28;
    const inPeriod = cycleDay < 5 || i === 700;
    data.push({
      day: addDaysToDateKey(start, i),
      record: {
        ...(inPeriod ? { cycle: 1 } : {}),
        ...(cycleDay === 0 || i === 700 ? { start: 1 } : {}),
        ...(cycleDay === 4 || i === 700 ? { end: 1 } : {}),
        ...(cycleDay === 14 ? { ovulation: 1 } : {}),
      },
      value: i % 7 === 3 ? null : Math.round(580 + ((i * 37) % 41)) / 10,
    });
  }
  const end = addDaysToDateKey(start, 899);
  // The outer ticks match the generated values, which run from 58.0 to 62.0, so the points stay
  // within the plot's height.
  const delimiters = [58, 59, 60, 61, 62];

  it.each([
    [30, 390],
    [60, 390],
    [90, 390],
    // Narrow enough that a dot's radius spans several days.
    [90, 100],
  ])('draws in every slice what the whole range gives for it (%d days on %d pixels)', (visibleDays, width) => {
    // One frame serves both the whole range and the slices. Positions come from the frame and not
    // from the slice's own edge, which is why the path strings can be compared exactly.
    const frame = buildChartFrame({ start, end, visibleDays, width, delimiters });
    const points = buildChartPoints(frame, data);
    const periods = buildPeriodPieces(frame, data);
    const ovulations = buildOvulationColumns(frame, data);
    const labels = buildXLabels(frame, start, visibleDays);
    // Touching an edge counts as meeting, so a bar or mark on a seam is expected in both
    // neighbouring slices.
    const meets = (item: { left: number; right: number }, left: number, right: number) =>
      item.right >= left && item.left <= right;
    let drawnCurves = 0;
    for (const { left, width: sliceWidth } of buildChartSlices(frame.width, width)) {
      const right = left + sliceWidth;
      const slice = buildSliceGeometry(frame, data, left, right);
      expect(slice.curve).toBe(buildCurvePath(findSliceCurvePoints(points, left, right)));
      expect(slice.dots).toEqual(findSliceDots(points, left, right));
      expect(slice.periods).toEqual(periods.filter((piece) => meets(piece, left, right)));
      expect(slice.ovulations).toEqual(ovulations.filter((mark) => meets(mark, left, right)));
      // The limited call has to agree on `showMonth` as well. That works because it takes the
      // month from the label before the first one it visits, even when that label lies outside the
      // slice.
      expect(buildXLabels(frame, start, visibleDays, left, right)).toEqual(
        labels.filter((label) => label.x >= left && label.x <= right),
      );
      if (slice.curve) drawnCurves++;
    }
    // Every slice the line's span meets draws it, those inside the gap too.
    const first = points[0].x;
    // Day 899 has no value, as 899 leaves 3 when divided by 7, so the line ends a day before the
    // range does.
    const last = points[points.length - 1].x;
    const spanned = buildChartSlices(frame.width, width).filter(
      (slice) => slice.left + slice.width >= first && slice.left <= last,
    );
    expect(drawnCurves).toBe(spanned.length);
    // The labels of the whole range: every k-th day, the month at the first and at each change.
    const days = getXAxisLabelDatesInRange({ start, end, visibleDays });
    expect(labels.map((label) => label.day)).toEqual(days);
    expect(labels.map((label) => label.showMonth)).toEqual(
      days.map((day, i) => i === 0 || day.slice(4, 6) !== days[i - 1].slice(4, 6)),
    );
  });

  it('draws a lone value as a dot without a line, and nothing on a flat plot', () => {
    const lone = [{ day: '20240110', record: {}, value: 36.5 }];
    const frame = buildChartFrame({ start: '20240101', end: '20240131', visibleDays: 30, width: 390, delimiters });
    expect(buildSliceGeometry(frame, lone, 0, 390)).toMatchObject({ curve: '', dots: [{ day: '20240110' }] });
    // A single tick gives no rows and a plot height of 0. The generated history covers this
    // January, so the empty result comes from the flat plot and not from a lack of values.
    const flat = buildChartFrame({ start: '20240101', end: '20240131', visibleDays: 30, width: 390, delimiters: [1] });
    expect(buildSliceGeometry(flat, data, 0, 390)).toMatchObject({ curve: '', dots: [] });
  });
});
