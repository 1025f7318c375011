import type { MessageGroup } from '../../core/messages/types';

/** The donation screen and its thank-you dialog. */
export const donationGroup: MessageGroup = {
  donationScreen: {
    message:
      'Wir freuen uns über Spenden, damit wir diese App langfristig weiter betreiben können.\n\nIhre Spende wird für die Verbesserung und den Betrieb der App verwendet.',
    donate: 'Spenden',
    processing: 'Wird verarbeitet. Bitte warten.',
    errored: 'Die Spende konnte nicht abgeschlossen werden. Bitte versuchen Sie es später erneut.',
    deferred: 'Ihre Spende wartet auf Genehmigung. Sie wird abgeschlossen, sobald sie genehmigt ist.',
  },
  thanksForDonationModal: {
    thanks: 'Vielen Dank für Ihre Spende!',
    message:
      'Herzlichen Dank für Ihre Spende. Alle Spenden werden für die Verbesserung und den Betrieb dieser App verwendet.\n\nWenn Sie Fragen oder Anliegen haben, kontaktieren Sie uns gern.',
    contactForm: 'Kontaktformular',
  },
};
