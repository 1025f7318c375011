// The legal documents after first run: agreeing again to changed terms, and the list of documents.
export { TermsAgreementScreen } from './TermsAgreementScreen';
export { TermsAndPrivacyScreen } from './TermsAndPrivacyScreen';
