import type { MessageGroup } from '../../core/messages/types';

/** The donation screen and its thank-you dialog. */
export const donationGroup: MessageGroup = {
  donationScreen: {
    message:
      'Hledáme příspěvky, které nám pomohou udržet provoz této aplikace i v dlouhodobém horizontu. Váš příspěvek použijeme na vylepšování aplikace a na její provoz.',
    donate: 'Přispět',
    processing: 'Zpracovává se. Počkejte prosím.',
    errored: 'Příspěvek se nepodařilo dokončit. Zkuste to prosím později.',
    deferred: 'Váš příspěvek čeká na schválení. Dokončí se, jakmile bude schválen.',
  },
  thanksForDonationModal: {
    thanks: 'Mockrát děkujeme za váš příspěvek!',
    message:
      'Mockrát děkujeme za váš příspěvek. Všechny příspěvky použijeme na vylepšování aplikace a jejího provozu.\n\nPokud máte jakékoli dotazy nebo připomínky, neváhejte nás kontaktovat.',
    contactForm: 'Kontaktní formulář',
  },
};
