import type { MessageGroup } from '../../core/messages/types';

/** The donation screen and its thank-you dialog. */
export const donationGroup: MessageGroup = {
  donationScreen: {
    message:
      'Căutăm donații care să ne ajute să menținem această aplicație pe termen lung. Donația ta va fi folosită pentru a îmbunătăți aplicația și funcționarea ei.',
    donate: 'Donează',
    processing: 'Se procesează. Te rugăm să aștepți.',
    errored: 'Donația nu a putut fi finalizată. Încearcă din nou mai târziu.',
    deferred: 'Donația ta așteaptă aprobarea. Va fi finalizată după ce este aprobată.',
  },
  thanksForDonationModal: {
    thanks: 'Îți mulțumim mult pentru donație!',
    message:
      'Îți mulțumim mult pentru donație. Toate donațiile sunt folosite pentru a îmbunătăți aplicația și ușurința ei de folosire.\n\nNu ezita să ne contactezi dacă ai nelămuriri.',
    contactForm: 'Formular de contact',
  },
};
