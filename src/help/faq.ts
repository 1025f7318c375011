/*
 * Turns the message catalogue's FAQ into typed entries and arranges them in sections for display.
 * getFaqMap reads the loosely typed catalogue and repairs or skips what has the wrong shape;
 * getFaqSections then places those entries by the fixed table, gathers unlisted ones in the last
 * section and drops empty sections. Links are plain ids: one table maps them to routes, and
 * isAvailableLink decides whether the platform and build offer them. Nothing is cached, so each
 * call reflects the translator it is given.
 */
import { constants, type MessageRecord, type MessageTranslator, type MessageValue } from '../core';
import { device } from '../platform/device';

export interface FaqEntry {
  id: string;
  question: string;
  answer: string;
  /**
   * Link ids, not addresses; test them with isAvailableLink before offering a button.
   */
  links: string[];
}

export interface FaqSection {
  id: string;
  /**
   * Empty when the catalogue has no title for the section; the section is still shown.
   */
  title: string;
  data: FaqEntry[];
}

/**
 * The order here is the order on screen, for sections and for entries. An id missing from the
 * catalogue is skipped without an error, but one listed in two sections would appear in both,
 * because placement is only checked when leftovers are gathered.
 */
export const FAQ_SECTIONS: readonly { id: string; faqIds: readonly string[] }[] = [
  {
    id: 'calendar',
    faqIds: [
      'calendarFigures',
      'calendarJump',
      'periodPrediction',
      'cycleExclusion',
      'periodEnd',
      'longPeriodRecord',
      'cycle',
      'restPeriod',
    ],
  },
  {
    id: 'backup',
    faqIds: [
      'dataBackupSetting',
      'dataExchange',
      'manualBackup',
      'csvExport',
      'csvImport',
      'share',
      'sharePartner',
      'healthcare',
      'multiDevice',
      'dataClear',
      'membershipCancel',
    ],
  },
  { id: 'records', faqIds: ['pastData', 'otherDataInput', 'stamp'] },
  { id: 'notification', faqIds: ['notification', 'notificationNotReceived', 'notificationMorePast', 'pillReminder'] },
  { id: 'ovulation', faqIds: ['ovulation', 'ovulationPrediction', 'ovulationEdit', 'ovulationRange', 'pms'] },
  { id: 'others', faqIds: ['lang', 'supportedOs', 'appLock', 'notAddFeature', 'bug'] },
];

/** The section that takes the entries no section lists. */
const LEFTOVER_SECTION = 'others';

/** Where each link button leads: a route of the settings stack, or the supported-platforms page. */
export const FAQ_LINK_ROUTES: Readonly<Record<string, string>> = {
  periodPrediction: 'PeriodPrediction',
  cyclePredictionPause: 'CyclePredictionPauseList',
  periodDays: 'PeriodDays',
  dataSettings: 'DataSettings',
  dataBackupSetting: 'DataBackupSetting',
  manualBackup: 'ManualBackup',
  partnerShare: 'PartnerShare',
  dataClear: 'DataClear',
  ovulationSettings: 'OvulationSettings',
  pmsSettings: 'PmsSettings',
  appearance: 'Appearance',
  appLock: 'AppLock',
  notificationSetting: 'NotificationSetting',
  homeSettings: 'HomeSettings',
  inputFields: 'InputFields',
  healthKit: 'HealthKit',
  healthConnect: 'HealthConnect',
  lang: 'LangSetting',
  inquiry: 'Inquiry',
};

/**
 * Has no entry in FAQ_LINK_ROUTES, so a route lookup gives undefined and this id needs handling of
 * its own.
 */
export const SUPPORTED_PLATFORMS_LINK = 'supportedPlatforms';

/**
 * Null and arrays also have typeof "object", so both are ruled out before the value is read by
 * key.
 */
function isRecord(value: MessageValue | undefined): value is MessageRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A missing or non-text value becomes an empty string, so an incomplete entry stays in the list
 * instead of failing.
 */
function text(value: MessageValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** Every entry of the current catalogue, in its key order. */
export function getFaqMap(i18n: MessageTranslator): Map<string, FaqEntry> {
  // The default is a string, so a catalogue without an FAQ fails the record test below and yields
  // an empty map.
  const all = i18n.t<MessageRecord>('faq', { defaultValue: '' });
  const map = new Map<string, FaqEntry>();
  if (!isRecord(all)) return map;
  for (const [id, value] of Object.entries(all)) {
    if (!isRecord(value)) continue;
    // Anything but a list counts as no links, and non-string items inside a list are dropped.
    const links = Array.isArray(value.links)
      ? value.links.filter((link): link is string => typeof link === 'string')
      : [];
    map.set(id, { id, question: text(value.question), answer: text(value.answer), links });
  }
  return map;
}

export function getFaqSections(
  i18n: MessageTranslator,
  options: { excludedIds?: readonly string[] } = {},
): FaqSection[] {
  const excluded = new Set(options.excludedIds ?? []);
  const map = getFaqMap(i18n);
  // Collects the ids that found a section, so that the rest can be told apart as leftovers.
  const placed = new Set<string>();
  const sections = FAQ_SECTIONS.map(({ id, faqIds }): FaqSection => {
    const data: FaqEntry[] = [];
    for (const faqId of faqIds) {
      const entry = map.get(faqId);
      // An excluded entry is passed over without being marked as placed, which is why the leftover
      // filter has to test the exclusions again.
      if (!entry || excluded.has(faqId)) continue;
      data.push(entry);
      placed.add(faqId);
    }
    return { id, title: i18n.t(`faqSections.${id}`, { defaultValue: '' }), data };
  });
  // Leftovers keep the catalogue's key order. For example, a new entry that no section lists
  // appears after the listed ones in "others" without any change to the table.
  const leftovers = [...map.values()].filter((entry) => !placed.has(entry.id) && !excluded.has(entry.id));
  const others = sections.find((section) => section.id === LEFTOVER_SECTION);
  // Adds to an array built during this call, so the shared FAQ_SECTIONS table is not changed.
  if (others) others.data.push(...leftovers);
  // Must come after the leftovers are added, or an "others" section holding nothing but leftovers
  // would be lost.
  return sections.filter((section) => section.data.length > 0);
}

export interface LinkPlatform {
  os: 'ios' | 'android' | 'web';
  isDirectDistribution: boolean;
}

/** Whether a link button is offered on this platform and build. The web build stands in for Android. */
export function isAvailableLink(
  linkId: string,
  platform: LinkPlatform = { os: device.os, isDirectDistribution: constants.isDirectDistribution },
): boolean {
  if (linkId === 'questionnaire') return false;
  if (linkId === 'healthKit') return platform.os === 'ios';
  if (linkId === 'healthConnect') return platform.os !== 'ios' && !platform.isDirectDistribution;
  // An id without a rule above is offered, so a new platform-bound link needs its own line here.
  return true;
}
