import { classifySentryEvent, shouldIgnoreSentryEvent } from './sentryClassifier';

function exceptionEvent(type: string, value: string, code?: string) {
  return {
    exception: { values: [{ type, value, mechanism: code ? { type: 'generic', data: { code } } : undefined }] },
  };
}

const firestore = (code: string) => ({
  fingerprint: ['mirvela', 'firestore', code],
  tags: { sentryErrorCategory: 'firestore', firestoreCode: code },
});

describe('classifySentryEvent', () => {
  it.each([
    [
      'a permission failure of the cloud database is sent, grouped',
      exceptionEvent('FirebaseError', 'Missing permissions', 'permission-denied'),
      { ignore: false, ...firestore('permission-denied') },
    ],
    [
      'the same code found in the text',
      { message: '[firestore/permission-denied] Missing or insufficient permissions.' },
      { ignore: false, ...firestore('permission-denied') },
    ],
    [
      'an offline client is dropped',
      exceptionEvent('FirebaseError', 'Failed to get document because the client is offline.'),
      { ignore: true, ...firestore('unavailable') },
    ],
    [
      'a deadline code is dropped',
      exceptionEvent('FirebaseError', 'Deadline', 'DEADLINE-EXCEEDED'),
      { ignore: true, ...firestore('deadline-exceeded') },
    ],
    [
      'an unresolvable host is dropped',
      { message: '[firestore/unknown] UNAVAILABLE: Unable to resolve host firestore.example' },
      { ignore: true, ...firestore('unavailable') },
    ],
    [
      'an error from another domain counts as network',
      { extra: { why: '[firestore/unknown] Unknown error or an error from a different error domain.' } },
      { ignore: true, ...firestore('unknown-network') },
    ],
    [
      'a network failure of a database exception',
      exceptionEvent('FirestoreError', 'network-request-failed'),
      { ignore: true, ...firestore('network-request-failed') },
    ],
    [
      'a sign-in network failure is dropped',
      { message: '[auth/network-request-failed] A network error has occurred.' },
      {
        ignore: true,
        fingerprint: ['mirvela', 'auth', 'network-request-failed'],
        tags: { sentryErrorCategory: 'auth', authCode: 'network-request-failed' },
      },
    ],
    [
      'an offline NSURL error is dropped',
      exceptionEvent(
        'NSError',
        'Error Domain=NSURLErrorDomain Code=-1009 "The Internet connection appears to be offline."',
      ),
      {
        ignore: true,
        fingerprint: ['mirvela', 'network', 'NSURLErrorDomain', '-1009'],
        tags: { sentryErrorCategory: 'network', networkErrorDomain: 'NSURLErrorDomain', networkErrorCode: '-1009' },
      },
    ],
    [
      'another NSURL code is sent ungrouped',
      exceptionEvent('NSError', 'Error Domain=NSURLErrorDomain Code=-1011 "bad response"'),
      { ignore: false, fingerprint: null, tags: null },
    ],
    [
      'an NSURL code on the next line does not count',
      { message: 'NSURLErrorDomain failed\nCode=-1009' },
      { ignore: false, fingerprint: null, tags: null },
    ],
    [
      'an NSURL code more than 200 characters on does not count',
      { message: `NSURLErrorDomain ${'x'.repeat(201)}code=-1009` },
      { ignore: false, fingerprint: null, tags: null },
    ],
    [
      'the signed-out code is dropped',
      exceptionEvent('Error', 'not_logged_in'),
      { ignore: true, fingerprint: null, tags: null },
    ],
    [
      'the signed-out code as the start of a longer word is sent',
      exceptionEvent('Error', 'not_logged_in_yet'),
      { ignore: false, fingerprint: null, tags: null },
    ],
    [
      'a Play services internal error is dropped',
      exceptionEvent('com.google.android.gms.common.api.ApiException', 'INTERNAL_ERROR'),
      { ignore: true, fingerprint: null, tags: null },
    ],
    [
      'a missing in-app purchase service is dropped',
      exceptionEvent('IapUnavailableError', 'no store'),
      { ignore: true, fingerprint: null, tags: null },
    ],
    [
      'billing on a simulator is dropped',
      { message: 'Failed to initialize billing connection', contexts: { device: { simulator: true } } },
      { ignore: true, fingerprint: null, tags: null },
    ],
    [
      'billing on an emulator image is dropped',
      { message: 'Failed to initialize billing connection', tags: { device: 'SDK_GPHONE64_ARM64' } },
      { ignore: true, fingerprint: null, tags: null },
    ],
    [
      'billing on a real phone is sent',
      { message: 'Failed to initialize billing connection', tags: { device: 'Pixel 8' } },
      { ignore: false, fingerprint: null, tags: null },
    ],
    [
      'a text at the fourth level is read',
      { extra: { a: { b: { c: 'client is offline' } } } },
      { ignore: true, ...firestore('unavailable') },
    ],
    [
      'a text below the fourth level is not',
      { extra: { a: { b: { c: { d: 'client is offline' } } } } },
      { ignore: false, fingerprint: null, tags: null },
    ],
    [
      'an ordinary error is sent ungrouped',
      exceptionEvent('TypeError', "Cannot read properties of undefined (reading 'start')"),
      { ignore: false, fingerprint: null, tags: null },
    ],
  ])('%s', (_case, event, expected) => {
    expect(classifySentryEvent(event)).toEqual(expected);
    expect(shouldIgnoreSentryEvent(event)).toBe(expected.ignore);
  });
});
