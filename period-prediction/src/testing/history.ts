/** Test helper: starts from a first day, separated by the given intervals, on the local calendar. */
export function startsFrom(first: string, ...intervals: number[]): string[] {
  const keys = [first];
  let date = new Date(Number(first.slice(0, 4)), Number(first.slice(4, 6)) - 1, Number(first.slice(6, 8)));
  for (const days of intervals) {
    date = new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
    keys.push(
      `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`,
    );
  }
  return keys;
}
