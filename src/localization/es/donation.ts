import type { MessageGroup } from '../../core/messages/types';

/** The donation screen and its thank-you dialog. */
export const donationGroup: MessageGroup = {
  donationScreen: {
    message:
      'Buscamos donaciones que nos ayuden a mantener esta aplicación a largo plazo. Tu donación se usará para mejorar la aplicación y su funcionamiento.',
    donate: 'Donar',
    processing: 'Procesando. Espera un momento.',
    errored: 'No se pudo completar la donación. Inténtalo de nuevo más tarde.',
    deferred: 'Tu donación está pendiente de aprobación. Se completará cuando se apruebe.',
  },
  thanksForDonationModal: {
    thanks: '¡Muchas gracias por tu donación!',
    message:
      'Muchas gracias por tu donación. Todas las donaciones se usan para mejorar esta aplicación y su funcionamiento.\n\nSi tienes cualquier duda, no dudes en escribirnos.',
    contactForm: 'Formulario de contacto',
  },
};
