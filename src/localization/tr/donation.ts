import type { MessageGroup } from '../../core/messages/types';

/** The donation screen and its thank-you dialog. */
export const donationGroup: MessageGroup = {
  donationScreen: {
    message:
      'Bu uygulamayı uzun vadede sürdürebilmemiz için bağışlarınızı bekliyoruz. Bağışınız bu uygulamanın ve işleyişinin geliştirilmesi için kullanılacaktır.',
    donate: 'Bağış yap',
    processing: 'İşleniyor. Lütfen bekleyin.',
    errored: 'Bağış tamamlanamadı. Lütfen daha sonra tekrar deneyin.',
    deferred: 'Bağışınız onay bekliyor. Onaylandığında tamamlanacak.',
  },
  thanksForDonationModal: {
    thanks: 'Bağışınız için çok teşekkür ederiz!',
    message:
      'Bağışınız için çok teşekkür ederiz. Tüm bağışlar bu uygulamanın ve kullanılabilirliğinin geliştirilmesi için kullanılacaktır.\n\nHerhangi bir endişeniz olursa bizimle iletişime geçmekten çekinmeyin.',
    contactForm: 'İletişim formu',
  },
};
