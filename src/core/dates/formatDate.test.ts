/*
 * Checks date text against fixed local dates: month and weekday names by app language, a title
 * built from a year and month, and clock times. The dates are built from local parts and formatted
 * in the same zone, so the expected text does not depend on where the tests run. Broken input
 * splits the functions: formatDate throws on it, while the device time functions return "--".
 */
import { formatDate, formatDeviceClockTime, formatDeviceTime, formatYearAndMonth } from './formatDate';

const SATURDAY = new Date(2024, 5, 1); // 1 June 2024
const IN_MAY = new Date(2024, 4, 10);

describe('formatDate', () => {
  // None of these tags is a key of the locale table, so they fall back to enUS. Plain 'zh' does
  // too: Chinese is only keyed by script or as zhCN and zhTW.
  it.each([['en-GB'], ['en'], ['zh'], [undefined]])('writes %s in United States English', (lang) => {
    expect(formatDate(SATURDAY, 'EEEE MMMM', lang)).toBe('Saturday June');
  });

  it('uses the replaced Portuguese names in every context', () => {
    expect(formatDate(SATURDAY, 'EEE', 'pt')).toBe('sáb.');
    expect(formatDate(SATURDAY, 'EEEEEE', 'pt')).toBe('sáb');
    expect(formatDate(SATURDAY, 'cccccc', 'pt')).toBe('sáb');
    expect(formatDate(IN_MAY, 'MMM', 'pt')).toBe('maio');
    expect(formatDate(IN_MAY, 'LLL', 'pt')).toBe('maio');
    // 2 June 2024 is a Sunday, day index 0, so i walks the weekday table in order up to Saturday
    // the 8th.
    const weekdays = Array.from({ length: 7 }, (_, i) => formatDate(new Date(2024, 5, 2 + i), 'EEE', 'pt'));
    expect(weekdays).toEqual(['dom.', 'seg.', 'ter.', 'qua.', 'qui.', 'sex.', 'sáb.']);
    const months = Array.from({ length: 12 }, (_, i) => formatDate(new Date(2024, i, 1), 'MMM', 'pt'));
    expect(months).toEqual([
      'jan.',
      'fev.',
      'mar.',
      'abr.',
      'maio',
      'jun.',
      'jul.',
      'ago.',
      'set.',
      'out.',
      'nov.',
      'dez.',
    ]);
  });

  it('keeps every other Brazilian width and European Portuguese untouched', () => {
    expect(formatDate(SATURDAY, 'EEEE', 'pt')).toBe('sábado');
    expect(formatDate(IN_MAY, 'MMMM', 'pt')).toBe('maio');
    expect(formatDate(new Date(2024, 0, 1), 'MMM', 'pt-PT')).toBe('jan');
  });

  it('writes the calendar languages in their own locale', () => {
    expect(formatDate(IN_MAY, 'M月d日(E)', 'ja')).toBe('5月10日(金)');
    expect(formatDate(IN_MAY, 'MMMM', 'de')).toBe('Mai');
    expect(formatDate(IN_MAY, 'MMMM', 'nb')).toBe(formatDate(IN_MAY, 'MMMM', 'no'));
  });

  it('fails on a date that is not one', () => {
    expect(() => formatDate(new Date(NaN), 'yyyy')).toThrow();
  });
});

describe('formatYearAndMonth', () => {
  it('capitalises Spanish only', () => {
    expect(formatYearAndMonth(2024, 4, 'MMMM yyyy', 'es')).toBe('Mayo 2024');
    expect(formatYearAndMonth(2024, 4, 'MMMM yyyy', 'fr')).toBe('mai 2024');
  });
});

describe('device time', () => {
  const evening = new Date(2024, 0, 1, 18, 5);

  it('forces the hour cycle when the device setting is known', () => {
    expect(formatDeviceTime(evening, 'en-US', true)).toBe('18:05');
    // Intl may put a no-break space before the day period, and its letter case varies with the
    // locale data; both are evened out.
    expect(formatDeviceTime(evening, 'en-GB', false).replace(/\s/g, ' ')).toMatch(/^6:05 pm$/i);
    expect(formatDeviceClockTime(7, 3, 'ja', true)).toBe('7:03');
  });

  it('reads a time that is none as "--", never throwing', () => {
    // The Date constructor would roll hour 25 over to 1:00 and minute -1 back to 8:59, so the
    // parts must be refused before a Date is built.
    for (const [hour, minute] of [
      [undefined, 0],
      [NaN, 0],
      [25, 0],
      [9, -1],
      [9, 2.5],
    ]) {
      expect(formatDeviceClockTime(hour as number, minute!, 'en-US')).toBe('--');
    }
    expect(formatDeviceTime(new Date(NaN), 'en-US')).toBe('--');
  });

  it("leaves the locale's own cycle when the setting is unknown", () => {
    expect(formatDeviceTime(evening, 'en-GB')).toBe('18:05');
    expect(formatDeviceTime(evening, 'en-US').replace(/\s/g, ' ')).toBe('6:05 PM');
  });
});
