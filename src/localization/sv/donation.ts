import type { MessageGroup } from '../../core/messages/types';

/** The donation screen and its thank-you dialog. */
export const donationGroup: MessageGroup = {
  donationScreen: {
    message:
      'Vi tar emot donationer som hjälper oss att driva appen vidare på lång sikt.\n\nDin donation används till att förbättra appen och hur den fungerar.',
    donate: 'Donera',
    processing: 'Bearbetar. Vänta en stund.',
    errored: 'Donationen kunde inte slutföras. Försök igen senare.',
    deferred: 'Din donation väntar på godkännande. Den slutförs när den har godkänts.',
  },
  thanksForDonationModal: {
    thanks: 'Stort tack för din donation!',
    message:
      'Stort tack för din donation. Alla donationer används till att förbättra appen och hur den fungerar.\n\nTveka inte att kontakta oss om du har frågor eller funderingar.',
    contactForm: 'Kontaktformulär',
  },
};
