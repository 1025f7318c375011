import type { MessageGroup } from '../../core/messages/types';

/** The donation screen and its thank-you dialog. */
export const donationGroup: MessageGroup = {
  donationScreen: {
    message:
      'We zoeken donaties om deze app op de lange termijn te kunnen blijven aanbieden. Je donatie gebruiken we om de app en de werking ervan te verbeteren.',
    donate: 'Doneren',
    processing: 'Bezig met verwerken. Even geduld.',
    errored: 'De donatie kon niet worden voltooid. Probeer het later opnieuw.',
    deferred: 'Je donatie wacht op goedkeuring. Ze wordt voltooid zodra ze is goedgekeurd.',
  },
  thanksForDonationModal: {
    thanks: 'Hartelijk dank voor je donatie!',
    message:
      'Hartelijk dank voor je donatie. Alle donaties gebruiken we om de app en het gebruiksgemak ervan te verbeteren.\n\nNeem gerust contact met ons op als je vragen of opmerkingen hebt.',
    contactForm: 'Contactformulier',
  },
};
