import type { MessageGroup } from '../../core/messages/types';

/** Dialogs and forms. */
export const modalsGroup: MessageGroup = {
  appLockModal: {
    inputPasscode: 'Introdu codul de acces',
    privacyCover: 'Ecran ascuns pentru confidențialitate',
  },
  dateModal: {
    start: 'Început',
    end: 'Sfârșit',
    memo: 'Note',
    delete: 'Șterge',
    edit: 'Editează',
    clearPeriod: 'Șterge menstruația',
    makeOvulationExpectedDay: 'Setează ca zi estimată de ovulație',
    makeOvulationDay: 'Setează ca zi de ovulație',
    clearOvulationExpectedDay: 'Șterge ziua estimată de ovulație',
    clearOvulationDay: 'Șterge ziua de ovulație',
    memoDeleteConfirmation: 'Vrei să ștergi notele?',
    memoDeleteOk: 'Șterge',
    memoDeleteCancel: 'Anulează',
    saveFailed: 'Ultima modificare pentru această zi nu a putut fi salvată. Deschide ziua și introdu-o din nou.',
    customForm: {
      clear: 'Șterge',
    },
  },
  pickerModal: {
    select: 'Alege',
  },
  colorSelectModal: {
    title: 'Alege culoarea',
  },
  customFieldInputTypeModal: {
    title: 'Alege tipul de introducere',
  },
  shapeSelectModal: {
    title: 'Alege forma',
    shapes: {
      circle: 'Cerc',
      square: 'Pătrat',
      triangle: 'Triunghi',
      diamond: 'Romb',
      star: 'Stea',
      heart: 'Inimă',
    },
  },
  symbolSelectModal: {
    selectMark: 'Alege marcajul',
    shape: 'Formă',
    color: 'Culoare',
    clear: 'Nu specifica',
  },
  agreementCheckbox: {
    agreeTo: 'Accept',
    // Where the document link goes: "after", "before" or "beforeWithSpace" (read by code, never shown).
    agreeToPosition: 'beforeWithSpace',
  },
  customFieldForm: {
    enabled: 'Activ',
    disabled: 'Dezactivat',
    name: 'Nume',
    mark: 'Marcaj',
    markGuide: 'În calendar, marcajul apare în zilele în care introduci o valoare.',
    inputType: 'Mod de introducere',
    unset: 'Nesetat',
  },
  keywordForm: {
    enabled: 'Activ',
    disabled: 'Dezactivat',
    name: 'Nume',
    mark: 'Marcaj',
    markGuide: 'În calendar, marcajul apare în zilele în care alegi acest cuvânt cheie.',
    duplicatedName: 'Există deja un cuvânt cheie cu acest nume',
  },
  pillReminderSettingForm: {
    name: 'Nume',
    enabled: 'Activ',
    disabled: 'Oprit',
    medicationTerm: 'Perioada de administrare',
    medicationTermGuide: 'Indică numărul de zile în care iei pilule fără întrerupere.',
    offTerm: 'Perioada de pauză',
    offTermGuide: 'Indică numărul de zile în care nu iei pilule după perioada de administrare.',
    daysFromStart: 'Zile de la început',
    daysFromStartGuide: 'Alege „Ziua 1” dacă începi să iei pilula azi.',
    notificationTime: 'Ora notificării',
    messageInMedication: 'Mesaj (când iei pilula)',
    messageInMedicationHint: 'Cel mult 100 de caractere',
    messageInMedicationGuide: 'Poți include ziua din perioadă scriind „{{day}}”.',
    sendInOffTerm: 'Trimite notificări și în perioada de pauză.',
    messageInOffTerm: 'Mesaj (când nu iei pilula / placebo)',
    messageInOffTermHint: 'Cel mult 100 de caractere',
    messageInOffTermGuide: 'Poți include ziua din perioadă scriind „{{day}}”.',
    addTime: 'Adaugă ora notificării',
    removeTime: 'Elimină ora notificării',
  },
  notificationSettingForm: {
    notificationTiming: 'Momentul notificării',
    message: 'Mesaj',
    messageInputPlaceholder: 'Cel mult 100 de caractere',
    testNotification: 'Notificare de test (peste 10 secunde)',
    testNotificationSet: 'Aplicația te va notifica peste 10 secunde. Trece aplicația în fundal și așteaptă.',
  },
};
