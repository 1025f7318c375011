import { shouldUseDefaultTextFont, shouldUseSystemTextFont } from './fonts';

describe('system font rule', () => {
  // The prefix test is on leading characters, not subtags: that is why zh-TW is caught by "zh".
  it.each([
    ['ja', false],
    ['en', false],
    ['en-US', false],
    ['zh-Hant', false],
    ['zh-Hant-HK', false],
    ['pt', false],
    ['pt-BR', false],
    ['zh', true],
    ['zh-Hans', true],
    ['zh-Hans-CN', true],
    ['zh-TW', true],
    ['hi-IN', true],
    ['vi', true],
    ['pl-PL', true],
    ['pt-PT', true],
    ['ro', true],
    ['cs-CZ', true],
    ['tr', true],
    ['th-TH', true],
    ['PT-pt', false],
  ])('%s forces the system font: %p', (locale, forced) => {
    expect(shouldUseDefaultTextFont(locale)).toBe(forced);
    expect(shouldUseSystemTextFont(locale, 'default')).toBe(forced);
    expect(shouldUseSystemTextFont(locale, 'system')).toBe(true);
  });
});
