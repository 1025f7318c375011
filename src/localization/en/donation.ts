import type { MessageGroup } from '../../core/messages/types';

/** The donation screen and its thank-you dialog. */
export const donationGroup: MessageGroup = {
  donationScreen: {
    message:
      'We are looking for donations to help us continue the operation of this application in the long term. Your donation will be used to improve this app and its operation.',
    donate: 'Donate',
  },
  thanksForDonationModal: {
    thanks: 'Many Thanks for Your Donation!',
    message:
      "Many thanks for your donation. All donations will be used to improve this app and the operability of it.\n\nDon't hesitate to contact us should you have any concerns, etc.",
    contactForm: 'Contact Form',
  },
};
