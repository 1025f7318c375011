import type { MessageGroup } from '../../core/messages/types';

/** Dialogs and forms. */
export const modalsGroup: MessageGroup = {
  appLockModal: {
    inputPasscode: 'पासकोड दर्ज करें',
    privacyCover: 'गोपनीयता के लिए स्क्रीन छिपाई गई है',
  },
  dateModal: {
    start: 'शुरुआत',
    end: 'समाप्ति',
    memo: 'मेमो',
    delete: 'हटाएँ',
    edit: 'बदलें',
    clearPeriod: 'पीरियड हटाएँ',
    makeOvulationExpectedDay: 'ओव्यूलेशन का अनुमानित दिन बनाएँ',
    makeOvulationDay: 'ओव्यूलेशन का दिन बनाएँ',
    clearOvulationExpectedDay: 'ओव्यूलेशन का अनुमानित दिन हटाएँ',
    clearOvulationDay: 'ओव्यूलेशन का दिन हटाएँ',
    memoDeleteConfirmation: 'क्या आप इस मेमो को हटाना चाहती हैं?',
    memoDeleteOk: 'हटाएँ',
    memoDeleteCancel: 'रद्द करें',
    saveFailed: 'इस दिन का आपका पिछला बदलाव सहेजा नहीं जा सका। कृपया दिन खोलकर उसे फिर से दर्ज करें।',
    customForm: {
      clear: 'साफ़ करें',
    },
  },
  pickerModal: {
    select: 'चुनें',
  },
  colorSelectModal: {
    title: 'रंग चुनें',
  },
  customFieldInputTypeModal: {
    title: 'इनपुट का प्रकार चुनें',
  },
  shapeSelectModal: {
    title: 'आकृति चुनें',
    shapes: {
      circle: 'वृत्त',
      square: 'वर्ग',
      triangle: 'त्रिभुज',
      diamond: 'समचतुर्भुज',
      star: 'तारा',
      heart: 'दिल',
    },
  },
  symbolSelectModal: {
    selectMark: 'मार्क चुनें',
    shape: 'आकृति',
    color: 'रंग',
    clear: 'तय न करें',
  },
  agreementCheckbox: {
    agreeTo: 'मैं सहमत हूँ',
    // Where the document link goes: "after", "before" or "beforeWithSpace" (read by code, never shown).
    agreeToPosition: 'beforeWithSpace',
  },
  customFieldForm: {
    enabled: 'चालू',
    disabled: 'बंद',
    name: 'नाम',
    mark: 'मार्क',
    markGuide: 'जिस दिन आप मान दर्ज करती हैं, उस दिन कैलेंडर पर मार्क दिखेगा।',
    inputType: 'इनपुट का तरीका',
    unset: 'तय नहीं',
  },
  keywordForm: {
    enabled: 'चालू',
    disabled: 'बंद',
    name: 'नाम',
    mark: 'मार्क',
    markGuide: 'जिस दिन आप यह कीवर्ड चुनती हैं, उस दिन कैलेंडर पर मार्क दिखेगा।',
    duplicatedName: 'इस नाम का कीवर्ड पहले से मौजूद है',
  },
  pillReminderSettingForm: {
    name: 'नाम',
    enabled: 'चालू',
    disabled: 'बंद',
    medicationTerm: 'दवा लेने की अवधि',
    medicationTermGuide: 'बताएँ कि आपको लगातार कितने दिन पिल लेनी है।',
    offTerm: 'दवा न लेने की अवधि',
    offTermGuide: 'बताएँ कि दवा लेने की अवधि के बाद कितने दिन पिल नहीं लेनी है।',
    daysFromStart: 'शुरुआत से दिन',
    daysFromStartGuide: "अगर आप आज से पिल लेना शुरू कर रही हैं, तो 'पहला दिन' चुनें।",
    notificationTime: 'सूचना का समय',
    messageInMedication: 'संदेश (पिल लेने के दिन)',
    messageInMedicationHint: '100 अक्षरों के भीतर',
    messageInMedicationGuide: "संदेश में '{{day}}' जोड़ने पर आप शुरू से बीते दिनों की संख्या डाल सकती हैं।",
    sendInOffTerm: 'दवा न लेने की अवधि में भी सूचनाएं भेजें।',
    messageInOffTerm: 'संदेश (पिल न लेने के दिन / प्लेसीबो)',
    messageInOffTermHint: '100 अक्षरों के भीतर',
    messageInOffTermGuide: "संदेश में '{{day}}' जोड़ने पर आप शुरू से बीते दिनों की संख्या डाल सकती हैं।",
    addTime: 'सूचना का समय जोड़ें',
    removeTime: 'सूचना का समय हटाएँ',
  },
  notificationSettingForm: {
    notificationTiming: 'सूचना का समय',
    message: 'संदेश',
    messageInputPlaceholder: '100 अक्षरों तक',
    testNotification: 'टेस्ट सूचना (10 सेकंड बाद)',
    testNotificationSet: 'ऐप 10 सेकंड बाद आपको सूचना भेजेगा। कृपया ऐप को बैकग्राउंड में रखकर प्रतीक्षा करें।',
  },
};
