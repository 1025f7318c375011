/*
 * Pins the cycle chart's geometry and its date texts to exact results. Start days become cycle
 * intervals, the layout turns those into positions, and the expected numbers follow from the
 * chart's size constants, so changing one of them breaks these tests. The formatters share a cache
 * that outlives a single test.
 */
import { formatCycleChartDate, formatCycleChartYear, layoutCycleHistoryChart } from './cycleHistoryChart';
import { buildCycleIntervalsFromDateKeys } from '../core';

/**
 * The last start only closes the cycle before it, so four starts give three dots.
 */
const intervals = (starts: string[]) => buildCycleIntervalsFromDateKeys(starts, 28);

describe('the cycle chart layout', () => {
  it('spreads three cycles over a wide chart and puts 29 days and the average where the axis says', () => {
    // Cycles of 28, 29 and 30 days: axis 26 to 32.
    const layout = layoutCycleHistoryChart({
      intervals: intervals(['20250101', '20250129', '20250227', '20250329']),
      average: 29,
      fontScale: 1,
      width: 360,
    });
    expect(layout.contentWidth).toBe(360);
    // The step is (360 - 64) / 2 = 148, counted from a first dot at half a slot, 32.
    expect(layout.dots.map((dot) => dot.x)).toEqual([32, 180, 328]);
    // Longer cycles sit higher: 28 days lands at 8 + (32 - 28) / 6 * 48 = 40, 30 days at 24.
    expect(layout.dots.map((dot) => dot.y)).toEqual([40, 32, 24]);
    expect(layout.averageY).toBe(32);
  });

  it('scrolls when the cycles do not fit: one slot each, the first at half a slot', () => {
    const starts = Array.from({ length: 12 }, (_, i) => `2025${String(i + 1).padStart(2, '0')}01`);
    const layout = layoutCycleHistoryChart({ intervals: intervals(starts), average: 30, fontScale: 1, width: 320 });
    expect(layout.contentWidth).toBe(11 * 64);
    expect(layout.dots[0].x).toBe(32);
    expect(layout.dots[1].x - layout.dots[0].x).toBe(64);
  });

  it('marks a change of year once, between the two dots, with the old year over its last dot', () => {
    const layout = layoutCycleHistoryChart({
      intervals: intervals(['20241101', '20241129', '20241227', '20250124', '20250221']),
      average: 28,
      fontScale: 1,
      width: 400,
    });
    // Dots every 112: the 2024 cycles end at slots 0 and 1, the 2025 ones at 2 and 3.
    expect(layout.yearLabels).toEqual([{ slotLeft: 112, year: 2024 }]);
    // The year comes from a cycle's end day, so the one begun on 27 December counts as 2025. The
    // line falls at 200, midway between the dots at 144 and 256.
    expect(layout.separatorXs).toEqual([32 + 112 * 1.5]);
  });

  it('widens the slots and the text rows with the font scale, the plot staying 64 high', () => {
    const layout = layoutCycleHistoryChart({
      intervals: intervals(['20250101', '20250129', '20250226']),
      average: 28,
      fontScale: 1.5,
      width: 100,
    });
    expect(layout.slotWidth).toBe(96);
    expect(layout.yearBandHeight).toBe(6 + 13 * 1.5);
    expect(layout.contentHeight).toBe(6 + 13 * 1.5 + 64 + 24 + 16);
  });
});

describe('dates under the dots', () => {
  it.each([
    ['en', 'en', 'Aug 5'],
    ['en-GB', 'en', '5 Aug'],
    ['de', 'de', 'Aug. 05'],
    ['ja', 'ja', '8/5'],
  ])('%s', (locale, lang, text) => {
    expect(formatCycleChartDate('20250805', locale, lang, locale === 'de' ? 'MMM dd' : 'MMM dd')).toBe(text);
  });

  it('keeps each language and style apart, and reads a locale the browser refuses in English', () => {
    // The second round reads formats the first one cached, so a key that mixed up languages or
    // styles would fail here.
    for (let round = 0; round < 2; round++) {
      expect(formatCycleChartDate('20250805', 'en', 'en', 'MMM dd')).toBe('Aug 5');
      expect(formatCycleChartYear(2025, 'en')).toBe('2025');
      expect(formatCycleChartDate('20250805', 'ja', 'ja', 'MMM dd')).toBe('8/5');
      expect(formatCycleChartYear(2025, 'ja')).toBe('2025年');
      // The fallback keeps the numeric style, since the style is chosen from the locale as given,
      // before it is refused.
      expect(formatCycleChartDate('20250805', 'not a locale', 'en', 'MMM dd')).toBe('8/5');
    }
  });
});
