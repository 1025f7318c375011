import { formatDate, joinSpokenParts, type MessageTranslator } from '../../core';

export interface DateCellContent {
  today: boolean;
  period: boolean;
  predictedPeriod: boolean;
  ovulation: boolean;
  /** The ovulation day is a predicted one. */
  predictedOvulation: boolean;
  /** A day of the band around ovulation (the ovulation day itself is named as such). */
  ovulationRange: boolean;
  pms: boolean;
  memo: boolean;
  /** The day's keywords and fields. */
  names: readonly string[];
}

/**
 * What a screen reader says for a day of the calendar: its date, then what it holds, in the words
 * the app uses for them elsewhere (the export's column names for what she recorded, the partner's
 * day details for what is predicted, so that the two never sound alike).
 */
export function dateCellName(date: Date, content: DateCellContent, i18n: MessageTranslator, lang: string): string {
  const parts = [formatDate(date, i18n.t('dateFormat.dateAndWeekDay4'), lang)];
  if (content.today) parts.push(i18n.t('common.today'));
  if (content.period) parts.push(i18n.t('dataExport.csvHeaders.period'));
  if (content.predictedPeriod) parts.push(i18n.t('partnerDateDetailModal.periodScheduled'));
  if (content.ovulation) {
    parts.push(
      i18n.t(content.predictedOvulation ? 'partnerDateDetailModal.ovulationFuture' : 'dataExport.csvHeaders.ovulation'),
    );
  } else if (content.ovulationRange) parts.push(i18n.t('partnerDateDetailModal.ovulationRange'));
  if (content.pms) parts.push(i18n.t('screenTitles.PmsSettings'));
  if (content.memo) parts.push(i18n.t('dataExport.csvHeaders.memo'));
  parts.push(...content.names);
  return joinSpokenParts(parts, lang);
}
