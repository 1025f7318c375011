import type { MessageGroup } from '../../core/messages/types';

/** The donation screen and its thank-you dialog. */
export const donationGroup: MessageGroup = {
  donationScreen: {
    message:
      'We are looking for donations to help us continue the operation of this application in the long term. Your donation will be used to improve this app and its operation.',
    donate: 'Donate',
    processing: 'Processing. Please wait.',
    errored: 'The donation could not be completed. Please try again later.',
    deferred: 'Your donation is waiting for approval. It will be completed once it is approved.',
  },
  thanksForDonationModal: {
    thanks: 'Many Thanks for Your Donation!',
    message:
      "Many thanks for your donation. All donations will be used to improve this app and the operability of it.\n\nDon't hesitate to contact us should you have any concerns, etc.",
    contactForm: 'Contact Form',
  },
};
