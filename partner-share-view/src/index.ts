export {
  addMonthsToMonthKey,
  buildPartnerShareView,
  getVisibleFromMonth,
  PARTNER_SHARE_FUTURE_MONTHS,
  PARTNER_SHARE_PAST_MONTHS,
  PARTNER_SHARE_VIEW_SCHEMA_VERSION,
} from './build';
export type * from './types';
