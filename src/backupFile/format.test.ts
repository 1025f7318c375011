/*
 * Checks the backup file format and the payload sanitizer through their exported functions, with
 * Node's own crypto as a second opinion on the sealed bytes. Most cases build data, serialize it
 * to text, sometimes damage the parsed envelope, then read it back and compare either the data or
 * the error code. The random source behind the crypto service is shared by the tests, so the hook
 * after each test resets it. The payload tests skip the file text and call the sanitizer and the
 * merge directly.
 */
import { createCipheriv, pbkdf2Sync } from 'node:crypto';

import { createDefaultUserState, type UserState } from '../core';
import {
  base64ToBytes,
  buildManualBackupFileName,
  bytesToBase64,
  inspectManualBackupFile,
  isManualBackupFileName,
  parseManualBackupFile,
  serializeManualBackupFile,
  validateManualBackupPassword,
} from './format';
import {
  buildManualBackupData,
  buildUserFromManualBackup,
  sanitizeManualBackupData,
  type ManualBackupData,
} from './payload';
import { crypto, cryptoTestHandle } from '../platform/crypto';

/**
 * The one day key lies inside month 202403, so the sanitizer keeps it. The accented memo takes
 * more than one byte per character in UTF-8, so a round trip also covers the text encoding.
 */
const month = { version: 3, updatedTime: 1_700_000_000_000, data: { '20240305': { bleeding: true, memo: 'héllo' } } };

/**
 * Goes through buildManualBackupData, so the result already has the shape that reading returns and
 * the round trips can compare with toEqual.
 */
function sampleData(): ManualBackupData {
  const user = { ...createDefaultUserState(), cycleDays: 30, lang: 'en' } as UserState;
  return buildManualBackupData({
    exportedAppVersion: '4.7.0',
    exportedAt: 1_700_000_000_000,
    user,
    monthlyData: [{ yyyyMM: '202403', dataState: month }],
  });
}

const read = (text: string, password?: string) => parseManualBackupFile(crypto, text, { password });
/**
 * Turns a promise into a plain string: the error message on failure, 'ok' on success. A read that
 * wrongly succeeds then shows up as 'ok' against the expected code.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'ok',
    (error: Error) => error.message,
  );

// One test replaces the random source with a queue of two arrays. Without the reset, a later test
// would draw from that used-up queue and get undefined.
afterEach(() => cryptoTestHandle.reset());

describe('the backup file', () => {
  it('round-trips plain, encrypted and legacy files', async () => {
    const data = sampleData();
    const plain = await serializeManualBackupFile(crypto, { data, password: '' });
    // The closing newline and the two-space indent both come from serializeManualBackup.
    expect(plain.endsWith('}\n')).toBe(true);
    expect(plain).toContain('\n  "fileFormatVersion": 1,');
    expect(inspectManualBackupFile(plain)).toEqual({ encrypted: false, legacy: false });
    // A password given for a plain file is never looked at, so reading succeeds.
    expect(await read(plain, 'ignored')).toEqual(data);

    const sealed = await serializeManualBackupFile(crypto, { data, password: 'secret1' });
    expect(JSON.parse(sealed).encryption.iterations).toBe(20000);
    expect(inspectManualBackupFile(sealed)).toEqual({ encrypted: true, legacy: false });
    expect(await read(sealed, 'secret1')).toEqual(data);
    // A missing password is reported before any decryption starts, while a wrong one derives
    // another key and fails in the decrypt step. The two codes must stay apart.
    expect(await codeOf(read(sealed))).toBe('password_required');
    expect(await codeOf(read(sealed, 'secret2'))).toBe('decrypt_failed');

    // The legacy shape is the payload itself without an envelope, recognised by its own format
    // value.
    const legacy = JSON.stringify(data);
    expect(inspectManualBackupFile(legacy)).toEqual({ encrypted: false, legacy: true });
    expect(await read(legacy)).toEqual(data);
  });

  it('seals the same data twice into two different files that both open, in either Unicode form', async () => {
    const data = sampleData();
    // Six UTF-16 units here, seven in the decomposed spelling used for reading below. Both become
    // the same text under NFC and so derive the same key.
    const composed = 'caf\u00e9s!';
    const first = await serializeManualBackupFile(crypto, { data, password: composed });
    const second = await serializeManualBackupFile(crypto, { data, password: composed });
    expect(JSON.parse(first).payload).not.toBe(JSON.parse(second).payload);
    expect(await read(second, 'cafe\u0301s!')).toEqual(data);
  });

  it('matches PBKDF2-HMAC-SHA-256 and AES-256-GCM as Node computes them', async () => {
    const salt = Uint8Array.from({ length: 16 }, (_, i) => i);
    const nonce = Uint8Array.from({ length: 12 }, (_, i) => 100 + i);
    // The order matters: encryption draws the salt first and the nonce second, so the queue hands
    // out 16 bytes and then 12.
    const draws = [salt, nonce];
    cryptoTestHandle.setRandom(() => draws.shift() as Uint8Array);
    const data = sampleData();
    const text = await serializeManualBackupFile(crypto, { data, password: 'pässword', createdAt: new Date(0) });
    const file = JSON.parse(text);

    // Derives the key independently of the code under test: NFC text as UTF-8, 20000 rounds, 32
    // bytes.
    const key = pbkdf2Sync(Buffer.from('pässword'.normalize('NFC'), 'utf8'), salt, 20000, 32, 'sha256');
    const cipher = createCipheriv('aes-256-gcm', key, nonce);
    // The sealed plaintext is the indented JSON with its final newline, so a change in
    // serializeManualBackup's layout breaks this comparison.
    const body = Buffer.concat([cipher.update(`${JSON.stringify(data, null, 2)}\n`, 'utf8'), cipher.final()]);
    // Fixes the byte layout of the payload: nonce, then ciphertext, then tag.
    const expected = Buffer.concat([Buffer.from(nonce), body, cipher.getAuthTag()]).toString('base64');

    expect(file.payload).toBe(expected);
    expect(file.encryption.salt).toBe(Buffer.from(salt).toString('base64'));
    expect(file.createdAt).toBe('1970-01-01T00:00:00.000Z');
  });

  it('refuses envelopes in check order', async () => {
    const data = sampleData();
    const sealed = JSON.parse(await serializeManualBackupFile(crypto, { data, password: 'secret1' }));
    // Flips the lowest bit of one byte and encodes again. The result is still valid Base64, so the
    // failure comes from decryption and not from the decoder.
    const flip = (base64: string, at: number) => {
      const bytes = base64ToBytes(base64);
      bytes[at] ^= 1;
      return bytesToBase64(bytes);
    };
    // Each change is laid over the sealed envelope at the top level only, so an edit inside
    // encryption must spread the other fields along. An undefined flag vanishes in JSON.stringify,
    // which makes it a missing field. Byte 20 of the payload lies past the 12 nonce bytes, in the
    // ciphertext, and the last byte belongs to the tag. Dropping one Base64 character leaves a
    // length that is no multiple of four.
    const cases: [string, Record<string, unknown>, string][] = [
      [
        'text tag length',
        { encryption: { ...sealed.encryption, tagLength: '16' } },
        'encryption.tagLength_must_be_number',
      ],
      ['tag length 12', { encryption: { ...sealed.encryption, tagLength: 12 } }, 'unsupported_encryption'],
      ['file version 2', { fileFormatVersion: 2 }, 'unsupported_file_version'],
      ['no encrypted flag', { encrypted: undefined }, 'encrypted_must_be_boolean'],
      ['zero iterations', { encryption: { ...sealed.encryption, iterations: 0 } }, 'unsupported_encryption'],
      ['fractional iterations', { encryption: { ...sealed.encryption, iterations: 1.5 } }, 'unsupported_encryption'],
      ['a trillion iterations', { encryption: { ...sealed.encryption, iterations: 1e12 } }, 'unsupported_encryption'],
      [
        'text iterations',
        { encryption: { ...sealed.encryption, iterations: '20000' } },
        'encryption.iterations_must_be_number',
      ],
      [
        'flipped salt',
        { encryption: { ...sealed.encryption, salt: flip(sealed.encryption.salt, 3) } },
        'decrypt_failed',
      ],
      ['flipped ciphertext', { payload: flip(sealed.payload, 20) }, 'decrypt_failed'],
      ['flipped tag', { payload: flip(sealed.payload, base64ToBytes(sealed.payload).length - 1) }, 'decrypt_failed'],
      ['broken Base64', { payload: `${sealed.payload.slice(1)}` }, 'decrypt_failed'],
    ];
    for (const [name, change, code] of cases) {
      const text = JSON.stringify({ ...sealed, ...change });
      // The name is compared along with the code so that a failing row can be told from the
      // others.
      expect([name, await codeOf(read(text, 'secret1'))]).toEqual([name, code]);
    }
    const plain = JSON.parse(await serializeManualBackupFile(crypto, { data }));
    // Version 6 with a foreign format yields invalid_format, which pins the format check ahead of
    // the version check.
    const payloads: [unknown, string][] = [
      [{ ...plain.payload, backupVersion: 6 }, 'backup_created_by_newer_app'],
      [{ ...plain.payload, backupVersion: 5.5 }, 'unsupported_backup_version'],
      [{ ...plain.payload, backupVersion: '5' }, 'backupVersion_must_be_number'],
      [{ ...plain.payload, backupVersion: 6, format: 'other' }, 'invalid_format'],
      [{ ...plain.payload, monthlyData: [{ yyyyMM: '2024-3', dataState: month }] }, 'invalid_month_key'],
      [[], 'root_must_be_object'],
    ];
    for (const [payload, code] of payloads) {
      expect(await codeOf(read(JSON.stringify({ ...plain, payload })))).toBe(code);
    }
    // The quick look reports an array payload with its own code, whereas the full read above gets
    // root_must_be_object from the payload sanitizer.
    expect(() => inspectManualBackupFile(JSON.stringify({ ...plain, payload: [] }))).toThrow('payload_must_be_object');
    expect(() => inspectManualBackupFile('[1]')).toThrow('root_must_be_object');
    expect(() => inspectManualBackupFile('{')).toThrow('invalid_json');
  });

  it('counts password length after NFC in UTF-16 units, before comparing the confirmation', () => {
    expect(validateManualBackupPassword({ password: 'abcde' })).toBe('too_short');
    expect(validateManualBackupPassword({ password: 'a'.repeat(128), confirmation: 'a'.repeat(128) })).toBe('ok');
    // The confirmation differs too, yet the length decides first.
    expect(validateManualBackupPassword({ password: 'a'.repeat(129), confirmation: 'x' })).toBe('too_long');
    // Three emoji are two UTF-16 units each, six in all, exactly the minimum.
    expect(validateManualBackupPassword({ password: '😀😀😀' })).toBe('ok');
    expect(validateManualBackupPassword({ password: 'abcdef', confirmation: 'abcdeg' })).toBe('mismatch');
    // The confirmation has six units as typed but five after NFC, equal to the password, so only
    // the length is at fault.
    expect(validateManualBackupPassword({ password: 'abcd\u00e9', confirmation: 'abcde\u0301' })).toBe('too_short');
    expect(validateManualBackupPassword({ password: 'abcde\u00e9', confirmation: 'abcdee\u0301' })).toBe('ok');
  });

  it('names files by local time and accepts both extensions in any case', () => {
    // Month index 2 is March. The date is built and read in local time, so the name is the same in
    // any time zone.
    expect(buildManualBackupFileName(new Date(2024, 2, 5, 7, 8, 9))).toBe('mirvela-20240305-070809.mvbackup');
    expect(['BACKUP.MVBACKUP', 'old.mirvela-backup', 'backup.json'].map(isManualBackupFileName)).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('the payload', () => {
  // User overrides are merged into a small valid user, while extra replaces whole top-level fields
  // such as monthlyData.
  const payload = (user: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
    format: 'mirvela-manual-backup',
    backupVersion: 5,
    exportedAppVersion: '4.7.0',
    exportedAt: 1,
    user: { startOfWeek: 0, cycleDays: 28, periodDays: 5, pastUids: [], ...user },
    monthlyData: [],
    ...extra,
  });

  // Each row gives a title, the user overrides, the field to look at and its expected value after
  // sanitizing.
  it.each([
    ['startOfWeek 6 becomes Sunday', { startOfWeek: 6 }, 'startOfWeek', 0],
    [
      'a short around-ovulation range takes the default',
      { ovulationAroundRange: [-4] },
      'ovulationAroundRange',
      [-5, 2],
    ],
    ['a range holding text takes the default', { ovulationAroundRange: [-4, '2'] }, 'ovulationAroundRange', [-5, 2]],
    ['an absent language is null', {}, 'lang', null],
    ['a numeric background pattern is the default', { backgroundPatternId: 3 }, 'backgroundPatternId', 'default'],
    ['the last ten account ids stay', { pastUids: 'abcdefghijkl'.split('') }, 'pastUids', 'cdefghijkl'.split('')],
    [
      'mark priority keeps known ids once',
      { keywords: [{ id: 'k1', name: 'A' }], markPriority: ['x', 'k1', 'k1'] },
      'markPriority',
      ['k1'],
    ],
    // As the phone's own records keep them: the days that carry their ids keep a definition.
    [
      'a keyword without a name stays',
      { keywords: [{ id: 'k1' }, { id: 'k2', name: 'B' }, 'k3'] },
      'keywords',
      [{ id: 'k1' }, { id: 'k2', name: 'B' }],
    ],
    [
      'mark priority keeps a keyword and a field without a name',
      { keywords: [{ id: 'k1' }], customFields: [{ id: 'c1', type: 'number' }], markPriority: ['c1', 'k1'] },
      'markPriority',
      ['c1', 'k1'],
    ],
  ])('%s', (_name, user, field, expected) => {
    expect(sanitizeManualBackupData(payload(user)).user[field]).toEqual(expected);
  });

  it('reads an old version key and keeps only day keys of their month', () => {
    // Of the three day keys one lies in March, one in April and one is no date, so a single key is
    // left. The version is kept as 3 and not raised.
    const old = payload(
      {},
      {
        backupVersion: undefined,
        backupDataVersion: 3,
        monthlyData: [{ yyyyMM: '202403', dataState: { ...month, data: { '20240305': {}, '20240405': {}, x: {} } } }],
      },
    );
    const result = sanitizeManualBackupData(old);
    expect(result.backupVersion).toBe(3);
    expect(Object.keys(result.monthlyData[0].dataState.data)).toEqual(['20240305']);
  });

  it('merges the backup over the phone, keeping what stays on the phone and turning backup off', () => {
    const current = {
      ...createDefaultUserState(),
      version: 4,
      appLockEnabled: true,
      dataBackupEnabled: true,
      pastUids: ['a', 'b'],
      markPriority: ['k9'],
    } as UserState;
    const backup = sanitizeManualBackupData(payload({ pastUids: ['b', 'c'], colorThemeId: 'brown' })).user;
    // The account ids are joined with the phone's first and the shared 'b' once, giving a, b, c.
    const merged = buildUserFromManualBackup({ backupUser: backup, currentUser: current, now: 99 });
    expect(merged).toMatchObject({
      appLockEnabled: true,
      dataBackupEnabled: false,
      dataBackupingRandomDeviceId: null,
      pastUids: ['a', 'b', 'c'],
      colorThemeId: 'brown',
      version: 5,
      updatedTime: 99,
    });
    // The backup has no mark priority, and the phone's 'k9' must not survive the merge.
    expect(merged.markPriority).toBeUndefined();
  });
});

describe('a record without cycle numbers', () => {
  it('still writes a backup that opens again', async () => {
    // Removes the three fields from a copy, so the defaults 28, 5 and an empty list have to appear
    // somewhere between building and reading.
    const user = { ...createDefaultUserState() } as Record<string, unknown>;
    delete user.cycleDays;
    delete user.periodDays;
    delete user.pastUids;
    const data = buildManualBackupData({
      exportedAppVersion: '4.7.0',
      exportedAt: 1,
      user: user as unknown as UserState,
      monthlyData: [],
    });
    const text = await serializeManualBackupFile(crypto, { data });
    expect((await read(text)).user).toMatchObject({ cycleDays: 28, periodDays: 5, pastUids: [] });
  });
});
