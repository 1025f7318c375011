import type { MessageGroup } from '../../core/messages/types';

/** The donation screen and its thank-you dialog. */
export const donationGroup: MessageGroup = {
  donationScreen: {
    message:
      'このアプリを長く運営していくために、寄付を募っています。いただいた寄付は、アプリの改善と運営に使わせていただきます。',
    donate: '寄付する',
    processing: '処理中です。しばらくお待ちください。',
    errored: '寄付を完了できませんでした。時間をおいて再度お試しください。',
    deferred: '寄付は承認待ちです。承認されると完了します。',
  },
  thanksForDonationModal: {
    thanks: 'ご寄付ありがとうございます！',
    message:
      'ご寄付いただき、本当にありがとうございます。いただいた寄付はすべて、アプリの改善と運営に使わせていただきます。\n\n気になることなどがありましたら、お気軽にお問い合わせください。',
    contactForm: 'お問い合わせフォーム',
  },
};
