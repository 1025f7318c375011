import type { MessageGroup } from '../../core/messages/types';

/** The donation screen and its thank-you dialog. */
export const donationGroup: MessageGroup = {
  donationScreen: {
    message:
      'इस ऐप को लंबे समय तक चलाते रहने के लिए हम दान की तलाश में हैं। आपका दान इस ऐप और इसके संचालन को बेहतर बनाने में लगाया जाएगा।',
    donate: 'दान करें',
    processing: 'प्रक्रिया जारी है। कृपया प्रतीक्षा करें।',
    errored: 'दान पूरा नहीं हो सका। कृपया बाद में फिर से प्रयास करें।',
    deferred: 'आपका दान स्वीकृति की प्रतीक्षा में है। स्वीकृत होते ही यह पूरा हो जाएगा।',
  },
  thanksForDonationModal: {
    thanks: 'आपके दान के लिए बहुत-बहुत धन्यवाद!',
    message:
      'आपके दान के लिए बहुत-बहुत धन्यवाद। सारा दान इस ऐप और इसके संचालन को बेहतर बनाने में लगाया जाएगा।\n\nअगर कोई सवाल या चिंता हो, तो बेझिझक हमसे संपर्क करें।',
    contactForm: 'संपर्क फ़ॉर्म',
  },
};
