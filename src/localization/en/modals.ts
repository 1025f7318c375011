import type { MessageGroup } from '../../core/messages/types';

/** Dialogs and forms. */
export const modalsGroup: MessageGroup = {
  appLockModal: {
    inputPasscode: 'Enter Passcode',
    privacyCover: 'Screen hidden for privacy',
  },
  dateModal: {
    start: 'Start',
    end: 'End',
    memo: 'Notes',
    delete: 'Delete',
    edit: 'Edit',
    clearPeriod: 'Clear Period',
    makeOvulationExpectedDay: 'Make Expected Ovulation Day',
    makeOvulationDay: 'Make Ovulation Day',
    clearOvulationExpectedDay: 'Clear Expected Ovulation Day',
    clearOvulationDay: 'Clear Ovulation Day',
    memoDeleteConfirmation: 'Do you wish to delete the notes?',
    memoDeleteOk: 'Delete',
    memoDeleteCancel: 'Cancel',
    saveFailed: 'Your last change to this day could not be saved. Please open the day and enter it again.',
    customForm: {
      clear: 'Clear',
    },
  },
  pickerModal: {
    select: 'Select',
  },
  colorSelectModal: {
    title: 'Select Color',
  },
  customFieldInputTypeModal: {
    title: 'Select Input Type',
  },
  shapeSelectModal: {
    title: 'Select Shape',
    shapes: {
      circle: 'Circle',
      square: 'Square',
      triangle: 'Triangle',
      diamond: 'Diamond',
      star: 'Star',
      heart: 'Heart',
    },
  },
  symbolSelectModal: {
    selectMark: 'Select Mark',
    shape: 'Shape',
    color: 'Color',
    clear: 'Do not Specify',
  },
  agreementCheckbox: {
    agreeTo: 'I agree to the',
    // Where the document link goes: "after", "before" or "beforeWithSpace" (read by code, never shown).
    agreeToPosition: 'beforeWithSpace',
  },
  customFieldForm: {
    enabled: 'Valid',
    disabled: 'Disabled',
    name: 'Name',
    mark: 'Mark',
    markGuide: 'On the calendar, the mark will appear on the day when you input the value.',
    inputType: 'Input Method',
    unset: 'Not Set',
  },
  keywordForm: {
    enabled: 'Valid',
    disabled: 'Disabled',
    name: 'Name',
    mark: 'Mark',
    markGuide: 'On the calendar, the mark will appear on the day when you select this keyword.',
    duplicatedName: 'A keyword with this name already exists',
  },
  pillReminderSettingForm: {
    name: 'Name',
    enabled: 'Valid',
    disabled: 'Stopped',
    medicationTerm: 'Dosing Period',
    medicationTermGuide: 'Specify the number of days you should take pills continuously.',
    offTerm: 'Withdrawal Period',
    offTermGuide: 'Specify the number of days you should not take pills after dosing period.',
    daysFromStart: 'Days from Start',
    daysFromStartGuide: "Select '1st day' if you start taking the pill today.",
    notificationTime: 'Notification Time',
    messageInMedication: 'Message (when taking the pill)',
    messageInMedicationHint: 'Within 100 characters',
    messageInMedicationGuide: "You can embed the days since the start of the period by including '{{day}}.'",
    sendInOffTerm: 'Send notifications even during withdrawal period.',
    messageInOffTerm: 'Message (when not taking the pill / placebo)',
    messageInOffTermHint: 'Within 100 characters',
    messageInOffTermGuide: "You can embed the days since the start of the period by including '{{day}}.'",
    addTime: 'Add Notification Time',
    removeTime: 'Remove Notification Time',
  },
  notificationSettingForm: {
    notificationTiming: 'Notification Timing',
    message: 'message',
    messageInputPlaceholder: 'Up to 100 characters',
    testNotification: 'Test Notification (after 10 seconds)',
    testNotificationSet: 'The app will notify you after 10 seconds. Please put the app in the background and wait.',
  },
};
