import { constants } from '../core';
import type { CloudAccount, CloudCredential } from '../platform/cloud';
import { random } from '../platform/random';
import { signIn } from '../platform/signIn';

/** The providers the sign-in screens offer. */
export type SignInProvider = 'google' | 'apple';

export type AuthProviderType = 'Apple' | 'Google';

const PROVIDER_TYPES: Record<string, AuthProviderType> = {
  'apple.com': 'Apple',
  'google.com': 'Google',
};

export const SIGN_IN_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
export const APPLE_STATE_LENGTH = 13;
export const APPLE_NONCE_LENGTH = 8;

export function randomSignInText(length: number, draw: (max: number) => number = random.randomInt): string {
  let text = '';
  for (let i = 0; i < length; i++) text += SIGN_IN_ALPHABET[draw(SIGN_IN_ALPHABET.length)];
  return text;
}

/** Fresh values for one Apple request: a state, a raw nonce and the digest Apple is sent. */
export async function makeAppleSignInRequest(draw?: (max: number) => number) {
  const state = randomSignInText(APPLE_STATE_LENGTH, draw);
  const rawNonce = randomSignInText(APPLE_NONCE_LENGTH, draw);
  return { state, rawNonce, hashedNonce: await signIn.sha256Hex(rawNonce) };
}

/** Called by every screen that offers sign-in before its first sign-in; again is harmless. */
export function configureSignIn(): void {
  const webClientId = constants.googleWebClientId;
  signIn.configureGoogle(webClientId ? { scopes: ['email'], webClientId } : { scopes: ['email'] });
}

export async function signInWithApple(): Promise<CloudCredential> {
  return signIn.signInWithApple(await makeAppleSignInRequest());
}

/** Null when the person closed Google's account chooser. */
export function signInWithGoogle(): Promise<CloudCredential | null> {
  return signIn.signInWithGoogle();
}

/** The credential of the chosen provider; null only for Google's cancelled chooser. */
export function getSignInCredential(provider: SignInProvider): Promise<CloudCredential | null> {
  return provider === 'apple' ? signInWithApple() : signInWithGoogle();
}

/** An account is named by its first provider; an e-mail account has no provider type. */
export function getAuthProviderType(
  account: Pick<CloudAccount, 'providerData'> | null | undefined,
): AuthProviderType | null {
  const first = account?.providerData?.[0];
  return first ? (PROVIDER_TYPES[first.providerId] ?? null) : null;
}

const CANCELLED_CODES = ['ERR_REQUEST_CANCELED', 'ERR_CANCELED', 'SIGN_IN_CANCELLED', '-5'];
const APPLE_CANCELLED_PREFIX = 'The Apple authentication request has been canceled by the user';

/** True for the report of a sign-in the person cancelled; such a sign-in is silent everywhere. */
export function isSignInCancelled(error: unknown): boolean {
  const value = (typeof error === 'object' && error !== null ? error : {}) as {
    type?: unknown;
    code?: unknown;
    message?: unknown;
  };
  const message = typeof value.message === 'string' ? value.message : '';
  return (
    value.type === 'cancelled' ||
    (typeof value.code === 'string' && CANCELLED_CODES.includes(value.code)) ||
    message.startsWith(APPLE_CANCELLED_PREFIX) ||
    /\scancel/.test(message)
  );
}
