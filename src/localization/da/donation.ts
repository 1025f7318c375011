import type { MessageGroup } from '../../core/messages/types';

/** The donation screen and its thank-you dialog. */
export const donationGroup: MessageGroup = {
  donationScreen: {
    message:
      'Vi tager imod donationer, der hjælper os med at drive appen videre på lang sigt.\n\nDin donation bruges til at forbedre appen og driften af den.',
    donate: 'Donér',
    processing: 'Behandler. Vent venligst.',
    errored: 'Donationen kunne ikke gennemføres. Prøv igen senere.',
    deferred: 'Din donation venter på godkendelse. Den gennemføres, når den er godkendt.',
  },
  thanksForDonationModal: {
    thanks: 'Tusind tak for din donation!',
    message:
      'Tusind tak for din donation. Alle donationer bruges til at forbedre appen og den måde, den fungerer på.\n\nTøv ikke med at kontakte os, hvis du har spørgsmål eller bekymringer.',
    contactForm: 'Kontaktformular',
  },
};
