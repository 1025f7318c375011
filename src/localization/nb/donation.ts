import type { MessageGroup } from '../../core/messages/types';

/** The donation screen and its thank-you dialog. */
export const donationGroup: MessageGroup = {
  donationScreen: {
    message:
      'Vi tar imot donasjoner som hjelper oss med å drive appen videre på lang sikt. Donasjonen din brukes til å forbedre appen og driften av den.',
    donate: 'Doner',
    processing: 'Behandler. Vent litt.',
    errored: 'Donasjonen kunne ikke fullføres. Prøv igjen senere.',
    deferred: 'Donasjonen din venter på godkjenning. Den fullføres når den er godkjent.',
  },
  thanksForDonationModal: {
    thanks: 'Tusen takk for donasjonen din!',
    message:
      'Tusen takk for donasjonen din. Alle donasjoner brukes til å forbedre appen og hvordan den fungerer.\n\nTa gjerne kontakt med oss hvis du har spørsmål eller bekymringer.',
    contactForm: 'Kontaktskjema',
  },
};
