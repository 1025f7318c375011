import type { MessageGroup } from '../../core/messages/types';

/** The donation screen and its thank-you dialog. */
export const donationGroup: MessageGroup = {
  donationScreen: {
    message: '為了長期持續營運本應用程式，我們正在接受捐款。您的捐款將用於改善本應用程式及其營運。',
    donate: '捐款',
    processing: '處理中，請稍候。',
    errored: '無法完成捐款，請稍後再試。',
    deferred: '您的捐款正在等待核准，核准後即會完成。',
  },
  thanksForDonationModal: {
    thanks: '非常感謝您的捐款',
    message: '非常感謝您的捐款。所有捐款都將用於改善本應用程式及其營運。\n\n如有任何疑問，歡迎隨時與我們聯繫。',
    contactForm: '聯絡表單',
  },
};
