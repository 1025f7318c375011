/*
 * The language the time pickers speak. The iOS wheel takes a locale identifier and nothing else,
 * so the clock the user chose travels in it as the hour-cycle keyword; the wheel then writes its
 * AM/PM in the user's language (午前/午後, 오전/오후, …), not in English.
 */

/** The wheel's locale: the user's language with her hour cycle, or the language alone when the clock follows the phone. */
export function wheelLocale(languageTag: string, is24Hour: boolean | null | undefined): string {
  const base = languageTag.replace(/-/g, '_');
  if (is24Hour === true) return `${base}@hours=h23`;
  if (is24Hour === false) return `${base}@hours=h12`;
  return base;
}

/** The words of the two halves of a 12-hour day in the given language, English where it has none. */
export function dayPeriodNames(languageTag: string): { am: string; pm: string } {
  const nameAt = (hour: number, fallback: string) => {
    try {
      const parts = new Intl.DateTimeFormat(languageTag, { hour: 'numeric', hourCycle: 'h12' }).formatToParts(
        new Date(2024, 0, 1, hour),
      );
      return parts.find((part) => part.type === 'dayPeriod')?.value || fallback;
    } catch {
      return fallback;
    }
  };
  return { am: nameAt(9, 'AM'), pm: nameAt(21, 'PM') };
}
