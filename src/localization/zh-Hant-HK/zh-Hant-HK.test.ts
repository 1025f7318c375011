/*
 * Holds the Hong Kong catalogue to the Traditional Chinese one: both are flattened into
 * key-to-value maps and compared, then single messages are read through the engine by locale tag.
 * `HONG_KONG_KEYS` must change together with the overlay, since the comparison fails on a missing
 * or an extra key.
 */
import { catalogues } from '..';
import { createMessageEngine, formatDate, type MessageValue } from '../../core';
import { forEachMessage } from '../forms';

const messages = (tag: string) => {
  const found = new Map<string, MessageValue>();
  forEachMessage(catalogues[tag], (key, value) => found.set(key, value));
  return found;
};

const HONG_KONG_KEYS = [
  'screenTitles.PrivacyPolicy',
  'screenTitles.PrivacySettings',
  'startScreen.privacyPolicy',
  'startScreen.privacyPolicyAgreement',
  'termsAgreementScreen.privacyPolicy',
  'settingsScreen.termsAndPrivacy',
  'settingsScreen.termsPrivacyLicense',
  'privacySettingsScreen.desc',
  'appLockModal.privacyCover',
  'appUpdateNews.records.termsAndPrivacyUpdate.title',
  'appUpdateNews.records.termsAndPrivacyUpdate.body',
  'appUpdateNews.records.termsAndPrivacyUpdate.links.privacyPolicy',
];

/**
 * The longer 隱私權 must come first in the pattern: otherwise 隱私權政策 would turn into 私隱權政策 instead of
 * 私隱政策. Going through JSON covers arrays as well as strings.
 */
const toHongKong = (value: MessageValue) => JSON.parse(JSON.stringify(value).replace(/隱私權|隱私/g, '私隱'));

describe('Hong Kong Chinese', () => {
  const taiwan = messages('zh-Hant');
  const hongKong = messages('zh-Hant-HK');

  it('is the Traditional Chinese catalogue with privacy written 私隱 in exactly its twelve messages', () => {
    // Array equality also checks order, so the overlay may not move keys.
    expect([...hongKong.keys()]).toEqual([...taiwan.keys()]);
    const changed = [...taiwan.keys()].filter(
      (key) => JSON.stringify(taiwan.get(key)) !== JSON.stringify(hongKong.get(key)),
    );
    expect(changed.sort()).toEqual([...HONG_KONG_KEYS].sort());
    for (const key of HONG_KONG_KEYS) expect(hongKong.get(key)).toEqual(toHongKong(taiwan.get(key)!));
    // Catches a new Taiwan message that mentions 隱私 but has no Hong Kong wording yet.
    const holdingPrivacy = [...taiwan.keys()].filter((key) => JSON.stringify(taiwan.get(key)).includes('隱私'));
    expect(holdingPrivacy.sort()).toEqual([...HONG_KONG_KEYS].sort());
  });

  it('is reached from the device tag, and formats dates as Traditional Chinese', () => {
    const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'zh-Hant-HK' });
    expect(t('startScreen.privacyPolicyAgreement', { locale: 'zh-Hant-HK' })).toBe('我同意私隱政策');
    expect(t('startScreen.privacyPolicyAgreement', { locale: 'zh-Hant-TW' })).toBe('我同意隱私權政策');
    const pattern = t<string>('dateFormat.dateAndWeekday2', { locale: 'zh-Hant-HK' });
    // Date months count from zero, so 7 is August; 27 August 2024 is a Tuesday, hence 二.
    expect(formatDate(new Date(2024, 7, 27), pattern, 'zh-Hant')).toBe('8月27日(二)');
  });
});
