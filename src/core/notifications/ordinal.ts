/** "1st", "2nd", "3rd", "11th", "21st" in English; the plain number in every other language. */
export function getOrdinalNumberExpression(n: number, lang: string): string {
  if (lang !== 'en') return String(n);
  const lastTwo = n % 100;
  if (lastTwo >= 10 && lastTwo <= 20) return `${n}th`;
  switch (n % 10) {
    case 1:
      return `${n}st`;
    case 2:
      return `${n}nd`;
    case 3:
      return `${n}rd`;
    default:
      return `${n}th`;
  }
}
