import { useLocale } from '../../core';
import { SignInHost as PlatformSignInHost } from '../../platform/signIn';

/** The platform's sign-in host, with the texts of a dialog it may draw itself in the user's language. */
export function SignInHost() {
  const { i18n } = useLocale();
  return (
    <PlatformSignInHost
      labels={{
        title: i18n.t('externalSignIn.signInByGoogle'),
        email: i18n.t('inquiryScreen.email'),
        cancel: i18n.t('common.cancel'),
        continue: i18n.t('termsAgreementScreen.continue'),
      }}
    />
  );
}
