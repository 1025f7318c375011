/*
 * Pins down the pure parts of the sign-in providers: which errors count as a cancellation, which
 * provider names an account, and what an Apple request carries. The first two are tables of a
 * label, an input and the expected result; the last runs once with real random draws and once with
 * a fixed draw, so that its digest can be compared with a known value.
 */
import {
  APPLE_NONCE_LENGTH,
  APPLE_STATE_LENGTH,
  getAuthProviderType,
  isSignInCancelled,
  makeAppleSignInRequest,
  SIGN_IN_ALPHABET,
} from './signInProviders';

describe('isSignInCancelled', () => {
  // Near misses sit beside the matches. The number -5 fails because only text codes are looked up,
  // and "Cancelled" alone fails because the message pattern needs white space followed by a
  // lower-case "cancel".
  it.each([
    ['null', null, false],
    ['undefined', undefined, false],
    ['a text', 'cancelled', false],
    ['a number', -5, false],
    ['the code -5 as a number', { code: -5 }, false],
    ['the code "-5" as text', { code: '-5' }, true],
    ["Google's cancelled response type", { type: 'cancelled' }, true],
    ['the Android code', { code: 'SIGN_IN_CANCELLED' }, true],
    ["Apple's request code", { code: 'ERR_REQUEST_CANCELED' }, true],
    ["Expo's code", { code: 'ERR_CANCELED' }, true],
    ['another code', { code: 'NETWORK_ERROR' }, false],
    ["Apple's message", { message: 'The Apple authentication request has been canceled by the user.' }, true],
    ['a space before the word, anywhere', { message: 'The user cancelled the flow' }, true],
    ['a tab before the word', { message: 'sign-in\tcanceled' }, true],
    ['the single capitalised word', { message: 'Cancelled' }, false],
    ['the word at the very start', { message: 'cancelled by user' }, false],
    ['a message that is not text', { message: 42 }, false],
    ['an Error whose message has " cancel"', new Error('Sign in action cancelled'), true],
  ])('%s', (_label, error, expected) => {
    expect(isSignInCancelled(error)).toBe(expected);
  });
});

describe('getAuthProviderType', () => {
  // Builds only the provider list, the one part the function reads; called without ids it gives an
  // empty list, which has no first provider.
  const account = (...ids: string[]) => ({
    providerData: ids.map((providerId) => ({ providerId, uid: 'u', email: null })),
  });
  it.each([
    ['no account', null, null],
    ['no providers', account(), null],
    ['Apple', account('apple.com'), 'Apple'],
    ['Google', account('google.com'), 'Google'],
    ['an e-mail account', account('password'), null],
    ['both, Google first', account('google.com', 'apple.com'), 'Google'],
    ['both, Apple first', account('apple.com', 'google.com'), 'Apple'],
  ])('%s', (_label, value, expected) => {
    expect(getAuthProviderType(value)).toBe(expected);
  });
});

describe('the Apple request values', () => {
  it('draws the state and the raw nonce from the 36 characters, and sends their SHA-256 in hex', async () => {
    const request = await makeAppleSignInRequest();
    // The alphabet holds only digits and lower-case letters, so it can stand inside a character
    // class without escaping.
    expect(request.state).toMatch(new RegExp(`^[${SIGN_IN_ALPHABET}]{${APPLE_STATE_LENGTH}}$`));
    expect(request.rawNonce).toMatch(new RegExp(`^[${SIGN_IN_ALPHABET}]{${APPLE_NONCE_LENGTH}}$`));
    expect(request.hashedNonce).toMatch(/^[0-9a-f]{64}$/);
    const again = await makeAppleSignInRequest();
    // Eight characters out of 36 allow about 2.8 trillion nonces, so two equal ones by chance are
    // practically ruled out.
    expect(again.rawNonce).not.toBe(request.rawNonce);
  });

  it('digests the raw nonce itself', async () => {
    // The last draw of the alphabet for every character: a nonce of eight "z".
    const request = await makeAppleSignInRequest(() => SIGN_IN_ALPHABET.length - 1);
    expect(request.rawNonce).toBe('zzzzzzzz');
    // The same draw makes the state thirteen "z", so a digest taken of the state instead of the
    // nonce would not match.
    expect(request.hashedNonce).toBe('c129db8be8904b40ac21c9cf5d9f5c0e24ef455d1d7a7bbfd7049fc6dc9d2429');
  });
});
