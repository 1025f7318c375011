/**
 * Maps colour names to colour strings in three notations, hex, rgb and rgba, so whatever parses a
 * value must accept them all; `as const` keeps every entry a readonly literal.
 */
export const COLOR = {
  white: 'rgb(254, 254, 254)',
  black: 'rgb(1, 1, 1)',
  slightlyDesaturatedViolet1: '#AA8CC8',
  lightGrayishMagenta: '#faf8fa',
  lightGrayishViolet1: '#F0E6FA',
  lightGrayishViolet2Alpha50: 'rgba(240, 230, 255, 0.5)',
  // Opaque, whatever the name says: screens were laid out against this colour.
  lightGrayishViolet3Alpha50: 'rgba(235, 220, 255, 1)',
  veryLightGray1: '#dcdcdc',
  gray1: '#B4B4B4',
  darkGray1: '#787878',
  darkGray2: '#979797',
  veryDarkGray1: '#4A4A4A',
  veryDarkGray2: '#323232',
  veryDarkGray3: '#646464',
  veryDarkGray4: '#464646',
  veryDarkGray5: '#1E1E1E',
  veryDarkBlue1: 'rgb(10, 15, 20)',
  veryDarkBlue2: 'rgb(25, 25, 30)',
  darkModerateMagenta1: '#8E3684',
  veryDarkDesaturatedMagenta1: '#572F52',
  brightPink1: '#DC3278',
  partnerPrimary: '#7474B8',
  primary: '#AA8CC8',
} as const;

/**
 * Follows the keys of COLOR, so renaming an entry there makes code typed with its old name fail to
 * compile.
 */
export type ColorName = keyof typeof COLOR;
