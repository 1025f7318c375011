import type { MessageGroup } from '../../core/messages/types';

/** The donation screen and its thank-you dialog. */
export const donationGroup: MessageGroup = {
  donationScreen: {
    message: '为了长期持续运营本应用，我们正在接受捐助。您的捐助将用于改进本应用及其运营。',
    donate: '捐助',
    processing: '正在处理，请稍候。',
    errored: '未能完成捐助，请稍后再试。',
    deferred: '您的捐助正在等待批准，批准后即可完成。',
  },
  thanksForDonationModal: {
    thanks: '非常感谢您的捐助',
    message: '非常感谢您的捐助。所有捐助都将用于改进本应用及其运营。\n\n如有任何疑问，请随时与我们联系。',
    contactForm: '联系表单',
  },
};
