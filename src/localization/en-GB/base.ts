import type { MessageGroup } from '../../core/messages/types';

/** Only the British forms; every other key comes from English. */
export const baseGroup: MessageGroup = {
  common: {
    ok: 'OK',
    see: 'See',
    notNow: 'Not now',
    cancel: 'Cancel',
  },
  screenTitles: {
    CyclePredictionPauseList: 'Pause Periods',
    NewCyclePredictionPause: 'Add Pause Period',
    CyclePredictionPauseEdit: 'Edit Pause Period',
    PartnerShare: 'Data Sharing',
    PartnerShareSettings: 'Sharing Settings',
  },
  dateFormat: {
    yearAndMonth1: 'MMM yyyy',
    dateAndWeekday: 'EEE, d MMM',
    yearMonthDate: 'd MMM yyyy',
    partnerShareStartedDate: 'd MMM yyyy',
    partnerShareUpdatedAt: 'd MMM yyyy HH:mm',
    weeksShort: ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'],
  },
};
