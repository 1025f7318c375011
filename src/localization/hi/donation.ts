import type { MessageGroup } from '../../core/messages/types';

/** The donation screen and its thank-you dialog. */
export const donationGroup: MessageGroup = {
  donationScreen: {
    message:
      'इस ऐप को लंबे समय तक चलाते रहने के लिए हम दान की तलाश में हैं। आपका दान इस ऐप और इसके संचालन को बेहतर बनाने में लगाया जाएगा।',
    donate: 'दान करें',
  },
  thanksForDonationModal: {
    thanks: 'आपके दान के लिए बहुत-बहुत धन्यवाद!',
    message:
      'आपके दान के लिए बहुत-बहुत धन्यवाद। सारा दान इस ऐप और इसके संचालन को बेहतर बनाने में लगाया जाएगा।\n\nअगर कोई सवाल या चिंता हो, तो बेझिझक हमसे संपर्क करें।',
    contactForm: 'संपर्क फ़ॉर्म',
  },
};
