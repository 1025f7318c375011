/*
 * Feeds hand-written app configurations to `buildConstants` and checks the addresses, flags and
 * lists that come out. Most cases read one shared result built from `extra`; those about the
 * channel, a missing web address, debug and a missing section build their own. No case reads the
 * `constants` object the app itself uses, so the Expo configuration of the test run doesn't
 * matter.
 */
import { buildConstants } from './constants';

const extra = {
  functionsBaseUrl: 'https://functions.example.test',
  webServiceBaseUrl: 'https://web.example.test',
  inquiryUrl: 'https://inquiry.example.test/send',
  donationProductIdsIos: ['tip.small'],
  donationProductIdsAndroid: ['tip_small', 'tip_large'],
};

describe('buildConstants', () => {
  const constants = buildConstants({ version: '3.4.0', extra });

  it('derives the endpoints from the two base addresses', () => {
    expect(constants.version).toBe('3.4.0');
    expect(constants.partnerShareUrl).toBe('https://functions.example.test/partnerShare');
    expect(constants.questionnaire4Url).toBe('https://functions.example.test/saveQuestionnaire4Answers');
    expect(constants.appInfoUrl).toBe('https://web.example.test/api/app-info');
    expect(constants.directAndroidReleaseManifestUrl).toBe('https://web.example.test/downloads/android/latest.json');
    expect(constants.inquiryUrl).toBe('https://inquiry.example.test/send');
    expect(constants.donationProductIds).toEqual({ ios: ['tip.small'], android: ['tip_small', 'tip_large'] });
  });

  // Languages outside the segment table fall back to English: `zh-Hans` has no entry, while
  // `zh-Hant` is renamed to `zh-TW` for the path.
  it.each([
    ['pt', 'en'],
    ['zh-Hans', 'en'],
    ['zh-Hant', 'zh-TW'],
    ['en-GB', 'en'],
    ['ja', 'ja'],
    ['ko', 'ko'],
  ])('legal pages of %s live under /%s', (lang, segment) => {
    expect(constants.tosUrl(lang)).toBe(`https://web.example.test/${segment}/terms-and-conditions`);
    expect(constants.privacyPolicyHistoryUrl(lang)).toBe(`https://web.example.test/${segment}/privacy-policy/history`);
  });

  // Korean has legal pages of its own yet gets the English page here, because this address tests
  // for `ja` alone and skips the segment table.
  it('has supported-platform pages in Japanese and English only', () => {
    expect(constants.supportedPlatformsUrl('ko')).toBe('https://web.example.test/en/supported-platforms');
    expect(constants.supportedPlatformsUrl('ja')).toBe('https://web.example.test/ja/supported-platforms');
    expect(constants.japaneseLegalNoticeUrl).toBe('https://web.example.test/ja/sct');
  });

  // The match is exact and case-sensitive, so `Direct` and a missing value both fall back to
  // `play`.
  it.each([
    ['direct', 'direct', true],
    ['play', 'play', false],
    ['Direct', 'play', false],
    [undefined, 'play', false],
  ])('channel %s is a %s build', (channel, expected, direct) => {
    const built = buildConstants({ extra: { ...extra, distributionChannel: channel } });
    expect(built.distributionChannel).toBe(expected);
    expect(built.isDirectDistribution).toBe(direct);
  });

  it("leads every legal and information page to the build's own note without a web-service address", () => {
    // An empty base address is falsy, which makes the page helper drop the path and language and
    // return the local note.
    const bare = buildConstants({ extra: { ...extra, webServiceBaseUrl: '' } });
    for (const url of [
      bare.tosUrl('ja'),
      bare.tosHistoryUrl('en'),
      bare.privacyPolicyUrl('ko'),
      bare.privacyPolicyHistoryUrl('de'),
      bare.supportedPlatformsUrl('ja'),
      bare.japaneseLegalNoticeUrl,
    ]) {
      expect(url).toBe('/legal-texts.html');
    }
    expect(constants.tosHistoryUrl('ja')).toBe('https://web.example.test/ja/terms-and-conditions/history');
  });

  // The text `'true'` is truthy but not strictly equal to true, so a flag that arrives as a string
  // leaves debug off.
  it('turns debug on only for a real true', () => {
    expect(buildConstants({ extra: { debug: 'true' } }).debug).toBe(false);
    expect(buildConstants({ extra: { debug: true } }).debug).toBe(true);
  });

  it('needs the extra section', () => {
    expect(() => buildConstants({ version: '1.0.0' })).toThrow('app_config_extra_missing');
  });

  // `Object.freeze` is shallow, so the nested product list needs its own freeze and its own check.
  it('cannot be changed by a caller', () => {
    expect(Object.isFrozen(constants)).toBe(true);
    expect(Object.isFrozen(constants.donationProductIds.android)).toBe(true);
  });
});
