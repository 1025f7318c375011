// The legal documents after first run: agreeing again to changed terms.
export { TermsAgreementScreen } from './TermsAgreementScreen';
