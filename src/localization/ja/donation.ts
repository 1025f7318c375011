import type { MessageGroup } from '../../core/messages/types';

/** The donation screen and its thank-you dialog. */
export const donationGroup: MessageGroup = {
  donationScreen: {
    message:
      'このアプリを長く運営していくために、寄付を募っています。いただいた寄付は、アプリの改善と運営に使わせていただきます。',
    donate: '寄付する',
  },
  thanksForDonationModal: {
    thanks: 'ご寄付ありがとうございます！',
    message:
      'ご寄付いただき、本当にありがとうございます。いただいた寄付はすべて、アプリの改善と運営に使わせていただきます。\n\n気になることなどがありましたら、お気軽にお問い合わせください。',
    contactForm: 'お問い合わせフォーム',
  },
};
