import type { MessageGroup } from '../../core/messages/types';

/** The donation screen and its thank-you dialog, laid over the English texts key by key. */
export const donationGroup: MessageGroup = {
  donationScreen: {
    message:
      "Nous faisons appel aux dons pour pouvoir continuer à faire fonctionner cette application sur le long terme.\n\nVotre don servira à améliorer l'application et son fonctionnement.",
    donate: 'Faire un don',
    processing: 'Traitement en cours. Veuillez patienter.',
    errored: "Le don n'a pas pu être finalisé. Veuillez réessayer plus tard.",
    deferred: "Votre don est en attente d'approbation. Il sera finalisé une fois approuvé.",
  },
  thanksForDonationModal: {
    thanks: 'Merci beaucoup pour votre don !',
    message:
      "Merci beaucoup pour votre don. Tous les dons servent à améliorer cette application et son fonctionnement.\n\nN'hésitez pas à nous contacter si vous avez la moindre question.",
    contactForm: 'Formulaire de contact',
  },
};
