import type { MessageGroup } from '../../core/messages/types';

/** The donation screen and its thank-you dialog. */
export const donationGroup: MessageGroup = {
  donationScreen: {
    message:
      'Otamme vastaan lahjoituksia, jotka auttavat meitä ylläpitämään tätä sovellusta pitkään.\n\nLahjoituksesi käytetään sovelluksen ja sen toiminnan parantamiseen.',
    donate: 'Lahjoita',
    processing: 'Käsitellään. Odota hetki.',
    errored: 'Lahjoitusta ei voitu suorittaa loppuun. Yritä myöhemmin uudelleen.',
    deferred: 'Lahjoituksesi odottaa hyväksyntää. Se valmistuu, kun se on hyväksytty.',
  },
  thanksForDonationModal: {
    thanks: 'Lämmin kiitos lahjoituksestasi!',
    message:
      'Lämmin kiitos lahjoituksestasi. Kaikki lahjoitukset käytetään sovelluksen ja sen käytettävyyden parantamiseen.\n\nOta rohkeasti yhteyttä, jos sinulla on kysyttävää tai huolenaiheita.',
    contactForm: 'Yhteydenottolomake',
  },
};
