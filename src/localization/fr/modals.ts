import type { MessageGroup } from '../../core/messages/types';

/** Dialogs and forms. */
export const modalsGroup: MessageGroup = {
  appLockModal: {
    inputPasscode: 'Saisissez le code',
    privacyCover: 'Écran masqué pour préserver la confidentialité',
  },
  dateModal: {
    start: 'Début',
    end: 'Fin',
    memo: 'Note',
    delete: 'Supprimer',
    edit: 'Modifier',
    clearPeriod: 'Effacer les règles',
    makeOvulationExpectedDay: "Définir comme jour prévu d'ovulation",
    makeOvulationDay: "Définir comme jour d'ovulation",
    clearOvulationExpectedDay: "Effacer le jour prévu d'ovulation",
    clearOvulationDay: "Effacer le jour d'ovulation",
    memoDeleteConfirmation: 'Voulez-vous supprimer cette note ?',
    memoDeleteOk: 'Supprimer',
    memoDeleteCancel: 'Annuler',
    saveFailed:
      "Votre dernière modification de ce jour n'a pas pu être enregistrée. Ouvrez ce jour et saisissez-la de nouveau.",
    customForm: {
      clear: 'Effacer',
    },
  },
  pickerModal: {
    select: 'Valider',
  },
  colorSelectModal: {
    title: 'Choisir une couleur',
  },
  customFieldInputTypeModal: {
    title: 'Choisir le type de saisie',
  },
  shapeSelectModal: {
    title: 'Choisir une forme',
    shapes: {
      circle: 'Cercle',
      square: 'Carré',
      triangle: 'Triangle',
      diamond: 'Losange',
      star: 'Étoile',
      heart: 'Cœur',
    },
  },
  symbolSelectModal: {
    selectMark: 'Choisir une marque',
    shape: 'Forme',
    color: 'Couleur',
    clear: 'Ne pas préciser',
  },
  agreementCheckbox: {
    agreeTo: "J'accepte",
    // Where the document link goes: "after", "before" or "beforeWithSpace" (read by code, never shown).
    agreeToPosition: 'beforeWithSpace',
  },
  customFieldForm: {
    enabled: 'Activé',
    disabled: 'Désactivé',
    name: 'Nom',
    mark: 'Marque',
    markGuide: 'Dans le calendrier, la marque apparaît les jours où vous saisissez une valeur.',
    inputType: 'Mode de saisie',
    unset: 'Non défini',
  },
  keywordForm: {
    enabled: 'Activé',
    disabled: 'Désactivé',
    name: 'Nom',
    mark: 'Marque',
    markGuide: 'Dans le calendrier, la marque apparaît les jours où vous choisissez ce mot-clé.',
    duplicatedName: 'Un mot-clé portant ce nom existe déjà',
  },
  pillReminderSettingForm: {
    name: 'Nom',
    enabled: 'Activé',
    disabled: 'Arrêté',
    medicationTerm: 'Période de prise',
    medicationTermGuide: 'Indiquez le nombre de jours de prise continue de la pilule.',
    offTerm: "Période d'arrêt",
    offTermGuide: 'Indiquez le nombre de jours sans pilule après la période de prise.',
    daysFromStart: 'Jours depuis le début',
    daysFromStartGuide: "Choisissez 'Jour 1' si vous commencez la pilule aujourd'hui.",
    notificationTime: 'Heure de notification',
    messageInMedication: 'Message (jours de prise)',
    messageInMedicationHint: '100 caractères maximum',
    messageInMedicationGuide: "En incluant '{{day}}' dans le message, vous pouvez insérer le nombre de jours écoulés.",
    sendInOffTerm: "Envoyer aussi les notifications pendant la période d'arrêt.",
    messageInOffTerm: 'Message (jours sans pilule / placebo)',
    messageInOffTermHint: '100 caractères maximum',
    messageInOffTermGuide: "En incluant '{{day}}' dans le message, vous pouvez insérer le nombre de jours écoulés.",
    addTime: 'Ajouter une heure de notification',
    removeTime: "Supprimer l'heure de notification",
  },
  notificationSettingForm: {
    notificationTiming: 'Moment de la notification',
    timingOrigin: 'Jour de référence',
    timingDays: 'Jours avant ou après',
    message: 'Texte',
    messageInputPlaceholder: '100 caractères maximum',
    testNotification: 'Notification de test (après 10 secondes)',
    testNotificationSet:
      "Une notification sera envoyée après 10 secondes. Mettez l'application en arrière-plan et patientez.",
  },
};
