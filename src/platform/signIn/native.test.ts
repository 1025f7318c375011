// The phone side, with the two sign-in libraries played by stand-ins that record what they are asked.
const mockGoogle = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(),
  getTokens: jest.fn(async () => ({ idToken: 'google-id', accessToken: 'google-access' })),
  revokeAccess: jest.fn(async () => null),
};
jest.mock('@react-native-google-signin/google-signin', () => ({
  // A getter puts off reading mockGoogle until GoogleSignin is used. Jest lifts jest.mock and the
  // import of the module under test above the const, so a plain property would touch it before it
  // is initialised.
  get GoogleSignin() {
    return mockGoogle;
  },
}));
const mockApple = { signInAsync: jest.fn<Promise<unknown>, unknown[]>(), isAvailableAsync: jest.fn(async () => true) };
jest.mock('expo-apple-authentication', () => ({
  // Wrapped in an arrow for the same reason: mockApple is looked up at call time, not while the
  // factory runs.
  signInAsync: (...args: unknown[]) => mockApple.signInAsync(...args),
  isAvailableAsync: () => mockApple.isAvailableAsync(),
  AppleAuthenticationScope: { EMAIL: 1, FULL_NAME: 0 },
  AppleAuthenticationButtonType: { SIGN_IN: 0 },
  AppleAuthenticationButtonStyle: { WHITE: 0, BLACK: 2 },
  AppleAuthenticationButton: () => null,
}));

// eslint-disable-next-line import/first
import { signIn } from './index.native';

// Clears the recorded calls but keeps the default implementations, so getTokens and
// hasPlayServices still resolve in each test.
beforeEach(() => jest.clearAllMocks());

describe('sign-in on the phones', () => {
  it('configures Google with the web client id only when there is one', () => {
    signIn.configureGoogle({ scopes: ['email'] });
    signIn.configureGoogle({ scopes: ['email'], webClientId: 'web-id' });
    expect(mockGoogle.configure.mock.calls).toEqual([
      [{ scopes: ['email'] }],
      [{ scopes: ['email'], webClientId: 'web-id' }],
    ]);
  });

  it("answers Google's cancelled chooser with no credential, and a success with both tokens", async () => {
    mockGoogle.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(signIn.signInWithGoogle()).resolves.toBeNull();
    // Checked between the two sign-ins because the success below does fetch tokens. Its data is
    // empty, so both tokens in the credential can only come from getTokens.
    expect(mockGoogle.getTokens).not.toHaveBeenCalled();
    mockGoogle.signIn.mockResolvedValueOnce({ type: 'success', data: {} });
    await expect(signIn.signInWithGoogle()).resolves.toEqual({
      providerId: 'google.com',
      idToken: 'google-id',
      accessToken: 'google-access',
    });
  });

  it('fails when Google Play services are missing', async () => {
    // Rejects once only; later calls fall back to resolving true.
    mockGoogle.hasPlayServices.mockRejectedValueOnce(
      Object.assign(new Error('no play'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' }),
    );
    await expect(signIn.signInWithGoogle()).rejects.toMatchObject({ code: 'PLAY_SERVICES_NOT_AVAILABLE' });
  });

  it('asks Apple for the e-mail with the state and the hashed nonce, and keeps the raw nonce for the credential', async () => {
    mockApple.signInAsync.mockResolvedValueOnce({ identityToken: 'apple-id' });
    const credential = await signIn.signInWithApple({ state: 's', rawNonce: 'raw', hashedNonce: 'hashed' });
    // The 1 is EMAIL in the mocked scope enum, so FULL_NAME (0) is not requested.
    expect(mockApple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1], state: 's', nonce: 'hashed' });
    expect(credential).toEqual({ providerId: 'apple.com', idToken: 'apple-id', rawNonce: 'raw' });
    // An answer without an identity token must become an error, not a credential with a null
    // idToken.
    mockApple.signInAsync.mockResolvedValueOnce({ identityToken: null });
    await expect(signIn.signInWithApple({ state: 's', rawNonce: 'r', hashedNonce: 'h' })).rejects.toThrow(
      'apple_identity_token_missing',
    );
  });
});
