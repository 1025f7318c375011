import type { MessageGroup } from '../../core/messages/types';

/** Names and labels of the custom-field types and templates, and the row status words. */
export const customFieldsGroup: MessageGroup = {
  customFieldRow: {
    disabled: 'अक्षम',
    unnamed: 'फ़ील्ड {{number}}',
  },
  keywordRow: {
    disabled: 'अक्षम',
    unnamed: 'कीवर्ड {{number}}',
  },
  settingSymbolRow: {
    noMark: 'कोई निर्दिष्ट नहीं',
    markOf: 'मार्क: {{shape}}, {{color}}',
    markOfShape: 'मार्क: {{shape}}',
  },
  customFieldTypes: {
    threeLevels: {
      title: '3 स्तर',
      desc: 'मात्रा के अनुसार 1 से 3 तक एक संख्या चुनें',
      defaults: {
        field1: 'कम',
        field2: 'सामान्य',
        field3: 'अधिक',
      },
    },
    fiveLevels: {
      title: '5 स्तर',
      desc: 'मात्रा के अनुसार 1 से 5 तक एक संख्या चुनें',
      defaults: {
        field1: 'बहुत कम',
        field2: 'कम',
        field3: 'सामान्य',
        field4: 'अधिक',
        field5: 'बहुत अधिक',
      },
    },
    numInput: {
      title: 'संख्या',
      desc: 'एक निश्चित मान दर्ज करें (जैसे शरीर का तापमान/वज़न आदि)',
      numTypes: {
        integer: 'पूर्ण संख्या',
        decimal: 'दशमलव संख्या',
      },
      defaults: {
        unit: '',
      },
    },
    choices: {
      title: 'विकल्प',
      desc: 'आवश्यकता अनुसार कई विकल्प बनाए जा सकते हैं',
    },
    record: {
      title: 'लॉग',
      desc: 'गोली लेने का समय आदि दर्ज करें',
    },
  },
  customFields: {
    bloodFlow3: {
      name: 'रक्तस्राव की मात्रा (3 स्तर)',
      field1: 'कम',
      field2: 'मध्यम',
      field3: 'अधिक',
    },
    bloodFlow5: {
      name: 'रक्तस्राव की मात्रा (5 स्तर)',
      field1: 'बहुत कम',
      field2: 'कम',
      field3: 'मध्यम',
      field4: 'अधिक',
      field5: 'बहुत अधिक',
    },
    menstrualPain: {
      name: 'पीरियड का दर्द',
      field1: 'थोड़ा',
      field2: 'मध्यम',
      field3: 'बहुत',
    },
    temperature: {
      name: 'शरीर का तापमान',
      unit: '℃',
    },
    weight: {
      name: 'वज़न',
      unit: 'kg',
    },
    dischargeAmount: {
      name: 'योनि स्राव की मात्रा',
      field1: 'थोड़ा',
      field2: 'मध्यम',
      field3: 'बहुत',
    },
    dischargeColor: {
      name: 'योनि स्राव का रंग',
      choices: {
        choice1: 'पारदर्शी',
        choice2: 'सफ़ेद',
        choice3: 'पीला / पीला-हरा',
        choice4: 'गुलाबी / भूरा',
      },
    },
    feelings: {
      name: 'मनोदशा',
      choices: {
        choice1: 'चिड़चिड़ापन',
        choice2: 'चिंता',
        choice3: 'उदासी',
        choice4: 'खुशी',
      },
    },
    pill: {
      name: 'गोली लेना',
    },
    defecation: {
      name: 'मल त्याग',
    },
  },
};
