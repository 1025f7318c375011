import type { MessageGroup } from '../../core/messages/types';

/** The donation screen and its thank-you dialog. */
export const donationGroup: MessageGroup = {
  donationScreen: {
    message:
      'Procuramos donativos que nos ajudem a manter esta aplicação a funcionar a longo prazo. O seu donativo será utilizado para melhorar a app e o seu funcionamento.',
    donate: 'Fazer um donativo',
    processing: 'A processar. Aguarde.',
    errored: 'Não foi possível concluir o donativo. Tente novamente mais tarde.',
    deferred: 'O seu donativo aguarda aprovação. Será concluído assim que for aprovado.',
  },
  thanksForDonationModal: {
    thanks: 'Muito obrigado pelo seu donativo!',
    message:
      'Muito obrigado pelo seu donativo. Todos os donativos serão utilizados para melhorar esta app e a sua facilidade de utilização.\n\nNão hesite em contactar-nos se tiver alguma dúvida.',
    contactForm: 'Formulário de contacto',
  },
};
