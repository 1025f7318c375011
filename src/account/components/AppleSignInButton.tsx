import { SIGN_IN_BUTTON_SIZE, type SignInButtonProps } from './GoogleSignInButton';
import { useColorSchemeWithDebounce } from '../../components';
import { AppleSignInButton as PlatformAppleButton } from '../../platform/signIn';

const APPLE_BUTTON_STYLE = { ...SIGN_IN_BUTTON_SIZE, borderRadius: 5 };

/** The platform's own Sign in with Apple button: white in the dark scheme, black otherwise. */
export function AppleSignInButton({ style, onPress }: SignInButtonProps) {
  const scheme = useColorSchemeWithDebounce();
  return <PlatformAppleButton dark={scheme === 'dark'} style={[APPLE_BUTTON_STYLE, style]} onPress={onPress} />;
}
