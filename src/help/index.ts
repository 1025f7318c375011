// Help and feedback: the FAQ, the help page, the contact, wording and feature-request forms with
// their attachment kit, the tip jar and the other-apps page.
export { FaqScreen } from './FaqScreen';
export { FaqDetailScreen } from './FaqDetailScreen';
export { HelpScreen } from './HelpScreen';
export { InquiryScreen } from './InquiryScreen';
export { WordingFeedbackScreen } from './WordingFeedbackScreen';
export { FeatureRequestScreen } from './FeatureRequestScreen';
export { DonationScreen } from './DonationScreen';
export { OtherAppsScreen } from './OtherAppsScreen';
export { getFaqSections, getFaqMap, isAvailableLink, FAQ_SECTIONS, type FaqEntry, type FaqSection } from './faq';
export { inquiryDraftState, emptyInquiryDraft } from './inquiry';
export { useInAppPurchase } from './useInAppPurchase';
