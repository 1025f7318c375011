import tinycolor from 'tinycolor2';

/** "#rrggbb" for any colour text the colour library reads. */
export function colorHex(color: string): string {
  return tinycolor(color).toHexString();
}

function parseOrThrow(color: string) {
  const parsed = tinycolor(color);
  if (!parsed.isValid()) throw new Error(`${color} is invalid.`);
  return parsed;
}

/** Only ever given theme colours, which all parse; anything else is a programming error. */
export function darkenColor(color: string, amount: number): string {
  return parseOrThrow(color).darken(amount).toRgbString();
}

export function brightenColor(color: string, amount: number): string {
  return parseOrThrow(color).brighten(amount).toRgbString();
}

export function colorWithOpacity(color: string, opacity: number): string {
  return tinycolor(color).setAlpha(opacity).toRgbString();
}
