/*
 * Checks the colour helpers against exact strings: hex comes out in lower case without alpha, the
 * others give rgb or rgba text.
 */
import { brightenColor, colorHex, colorWithOpacity, darkenColor } from './colors';

describe('colour helpers', () => {
  it.each([
    ['rgb(120, 120, 120)', '#787878'],
    ['#AA8CC8', '#aa8cc8'],
    ['#54d4cf', '#54d4cf'],
    ['rgba(212, 116, 237, 0.03)', '#d474ed'],
  ])('colorHex(%s) is %s', (input, hex) => {
    expect(colorHex(input)).toBe(hex);
  });

  it('darkens and brightens by the amount', () => {
    // Darkening lowers the HSL lightness, so the channels drop unequally, here by 5, 7 and 3.
    expect(darkenColor('#AA8CC8', 2)).toBe('rgb(165, 133, 197)');
    // Brightening adds the same step to each channel: 255 × 1 % is 2.55, rounded to 3.
    expect(brightenColor('rgb(120, 120, 120)', 1)).toBe('rgb(123, 123, 123)');
    expect(darkenColor('rgb(5, 5, 5)', 100)).toBe('rgb(0, 0, 0)');
  });

  it.each(['not a colour', ''])('darken and brighten refuse %p with the colour in the message', (input) => {
    expect(() => darkenColor(input, 1)).toThrow(`${input} is invalid.`);
    expect(() => brightenColor(input, 1)).toThrow(`${input} is invalid.`);
  });

  it('replaces the opacity, whatever the colour had', () => {
    expect(colorWithOpacity('#AA8CC8', 0.08)).toBe('rgba(170, 140, 200, 0.08)');
    expect(colorWithOpacity('rgba(212, 116, 237, 0.03)', 0.18)).toBe('rgba(212, 116, 237, 0.18)');
  });
});
