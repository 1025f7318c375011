/*
 * Pins down how release data from outside is read and when an update is forced. Malformed
 * direct-release manifests must throw, while the app-information document is mostly repaired with
 * defaults. The version cases then cover the order of pre-releases, unreadable versions, and the
 * precedence between a platform's own minimum and the common one.
 */
import {
  checkIfMustUpdate,
  getMustUpdateVersionForPlatform,
  getPartnerMustUpdateVersionForPlatform,
  normalizeAppInfo,
} from './appInfo';
import { getNewerVersion, parseDirectAndroidRelease } from './directRelease';

/**
 * A complete, valid manifest; the cases below spread it and change one field, so a rejection can
 * be put down to that field alone.
 */
const release = {
  schemaVersion: 1,
  available: true,
  version: '4.8.0',
  versionCode: 480,
  publishedAt: '2026-09-01',
  downloadPageUrl: 'https://example.test/direct-android',
};

describe('parseDirectAndroidRelease', () => {
  // Among these, undefined stands for a missing field, and 'true' as a text shows that the flag
  // must be a real boolean.
  it.each<[string, unknown]>([
    ['a list as the body', [release]],
    ['null', null],
    ['schemaVersion 2', { ...release, schemaVersion: 2 }],
    ['no download page', { ...release, downloadPageUrl: undefined }],
    ['available missing', { ...release, available: undefined }],
    ['available as a text', { ...release, available: 'true' }],
    ['a fractional versionCode', { ...release, versionCode: 12.5 }],
    ['no publishedAt', { ...release, publishedAt: undefined }],
    ['an invalid version', { ...release, version: '4.8' }],
    ['a minimum above the version', { ...release, minimumVersion: '4.8.1' }],
    ['a minimum that is no version', { ...release, minimumVersion: 'soon' }],
  ])('rejects %s', (_name, value) => {
    // Every bad shape gives the same error text, so callers can't tell from it which field was
    // wrong.
    expect(() => parseDirectAndroidRelease(value)).toThrow('invalid_direct_android_release');
  });

  // The input still carries version 4.8.0, which is above 4.7.0; the null result shows that
  // availability decides before any comparison.
  it('keeps an unavailable release without its version, so no update is offered', () => {
    const parsed = parseDirectAndroidRelease({ ...release, available: false });
    expect(parsed).toEqual({ schemaVersion: 1, available: false, downloadPageUrl: release.downloadPageUrl });
    expect(getNewerVersion(parsed, '4.7.0')).toBeNull();
  });

  // Equality is the upper limit for a minimum: 4.8.0 passes here for release 4.8.0, while 4.8.1 is
  // rejected above.
  it('accepts a minimum equal to the version and reads an absent one as null', () => {
    expect(parseDirectAndroidRelease({ ...release, minimumVersion: '4.8.0' })).toMatchObject({
      minimumVersion: '4.8.0',
    });
    // The exact comparison also proves that an unknown field, here extra, is dropped from the
    // result.
    expect(parseDirectAndroidRelease({ ...release, extra: 1 })).toEqual({ ...release, minimumVersion: null });
  });

  // Null covers both "not newer" and "not comparable": the app version 'local' is no version
  // number, so nothing is offered for it.
  it.each([
    ['4.8.0', '4.7.0', '4.8.0'],
    ['4.7.0', '4.7.0', null],
    ['4.6.9', '4.7.0', null],
    ['4.8.0-beta.1', '4.7.0', '4.8.0-beta.1'],
    // A pre-release ranks below its own release.
    ['4.7.0-beta.1', '4.7.0', null],
    ['4.8.0', 'local', null],
  ])('a release %s against the app version %s is newer: %s', (version, app, expected) => {
    expect(getNewerVersion(parseDirectAndroidRelease({ ...release, version }), app)).toBe(expected);
  });
});

describe('checkIfMustUpdate', () => {
  // Columns are latest, current, minimum and the expected answer. True needs current to be below
  // both latest and minimum; a missing or unreadable version in any column gives false, so bad
  // data never forces an update.
  it.each<[string | null, string | null, string | null, boolean]>([
    ['4.6.0', '4.7.0', '5.0.0', false],
    ['4.7.0', '4.7.0', '5.0.0', false], // equal to the latest: nothing newer to install
    ['4.8.0', '4.7.0', '4.7.0', false], // at the minimum
    ['4.8.0', '4.7.0', '4.7.1', true], // one patch below the minimum
    ['4.8.0', '4.7.0', null, false],
    [null, '4.7.0', '5.0.0', false],
    ['4.8.0', '4.7.0-beta.2', '4.7.0', true], // a pre-release is below its release
    ['4.8.0-rc.1', '4.7.0', '4.7.1', true],
    ['latest', '4.7.0', '5.0.0', false],
    ['4.8.0', '4.7', '5.0.0', false],
    ['4.8.0', '4.7.0', 'five', false],
  ])('latest %s, current %s, minimum %s: %s', async (latest, current, minimum, expected) => {
    await expect(checkIfMustUpdate(latest, current, minimum)).resolves.toBe(expected);
  });
});

describe('normalizeAppInfo', () => {
  // Each default replaces a different falsy value: null, an empty text, 0 and false. The two
  // absent partner fields get theirs as well.
  it('fills the defaults for false-like values and keeps unknown fields', () => {
    const info = normalizeAppInfo({
      tosChanges: null,
      privacyPolicyChanges: '',
      mustUpdateVersion: 0,
      remoteHomeMessages: false,
      futureField: { a: 1 },
    });
    expect(info).toEqual({
      tosChanges: {},
      privacyPolicyChanges: {},
      mustUpdateVersion: null,
      partnerUpdate: { mustUpdateVersion: null },
      remoteHomeMessages: [],
      remotePartnerHomeMessages: [],
      futureField: { a: 1 },
    });
  });

  // The common minimum is filled with null, not left out, while the Android value stays as it was.
  it('keeps a partner minimum and fills only its missing common minimum', () => {
    expect(normalizeAppInfo({ partnerUpdate: { androidMustUpdateVersion: '4.0.0' } }).partnerUpdate).toEqual({
      androidMustUpdateVersion: '4.0.0',
      mustUpdateVersion: null,
    });
  });

  // A wholly empty answer must fail instead of passing for a document with no minimum and no
  // messages.
  it.each([null, undefined, ''])('fails for a document that is nothing at all (%j)', (value) => {
    expect(() => normalizeAppInfo(value)).toThrow();
  });

  // A non-empty body of the wrong kind, such as an HTML page, doesn't throw: it yields the same
  // result as an empty record.
  it('reads a body that is no record as the defaults', () => {
    expect(normalizeAppInfo('<html>').remoteHomeMessages).toEqual([]);
  });
});

describe('minimum versions', () => {
  // The first two rows differ only in whether the Android key is present: a null there switches
  // the minimum off, a missing key hands over to 5.0.0.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'a present null wins over the common minimum',
      { androidMustUpdateVersion: null, mustUpdateVersion: '5.0.0' },
      null,
    ],
    ['an absent one falls back to it', { mustUpdateVersion: '5.0.0' }, '5.0.0'],
    ['its own value wins', { androidMustUpdateVersion: '4.9.0', mustUpdateVersion: '5.0.0' }, '4.9.0'],
  ])('Android: %s', (_name, doc, expected) => {
    expect(getMustUpdateVersionForPlatform(normalizeAppInfo(doc), 'android')).toBe(expected);
  });

  // The Android value 1.0.0 is there to show that neither it nor the common 5.0.0 leaks into the
  // iOS answer.
  it('iOS reads its own field the same way', () => {
    const info = normalizeAppInfo({
      iosMustUpdateVersion: null,
      androidMustUpdateVersion: '1.0.0',
      mustUpdateVersion: '5.0.0',
    });
    expect(getMustUpdateVersionForPlatform(info, 'ios')).toBeNull();
  });

  // The first row shows that partner phones never inherit the app's own common minimum: 5.0.0 at
  // the top level still gives null.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['none without a partner record', { partnerUpdate: undefined, mustUpdateVersion: '5.0.0' }, null],
    [
      'its platform field',
      { partnerUpdate: { androidMustUpdateVersion: '4.5.0', mustUpdateVersion: '4.9.0' } },
      '4.5.0',
    ],
    ['a present null', { partnerUpdate: { androidMustUpdateVersion: null, mustUpdateVersion: '4.9.0' } }, null],
    ['else its common minimum', { partnerUpdate: { mustUpdateVersion: '4.9.0' } }, '4.9.0'],
  ])('partner phones: %s', (_name, doc, expected) => {
    expect(getPartnerMustUpdateVersionForPlatform(normalizeAppInfo(doc), 'android')).toBe(expected);
  });
});
