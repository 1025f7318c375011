/*
 * Looks up how a stack's header and page are coloured and how its title is set. The functions keep
 * no state and depend only on their arguments. Title styles carry the light colour alone, while
 * page colours take the scheme into account. Both end in a shared fallback, so a stack without a
 * case of its own still gets a complete result.
 */
import type { TextStyle } from 'react-native';

import type { ColorScheme as Scheme } from '../components';
import { COLOR } from '../core';

/**
 * Font sizes; line heights are mostly multiples of them, so 17 at 1.4 gives 23.8.
 */
const SIZE_M = 15;
const SIZE_L = 17;

/**
 * A name added here compiles without a case below, because the switch has a default; it then gets
 * the black title of size 17.
 */
export type StackName =
  | 'StartNavigator'
  | 'InitialSettingsNavigator'
  | 'InitialNotificationSettingNavigator'
  | 'PartnerInitialNotificationSettingNavigator'
  | 'TermsAgreementNavigator'
  | 'SettingsNavigator'
  | 'DataNavigator'
  | 'NewNotificationSettingNavigator'
  | 'NewPillReminderSettingNavigator'
  | 'QuestionnaireNavigator';

/** Title style of a stack in the light scheme; the dark scheme lays white text over it. */
export function getHeaderTitleStyle(stack: StackName, lang: string, small = false): TextStyle {
  const magenta = COLOR.veryDarkDesaturatedMagenta1;
  // The language and the small flag are read in the settings case only; elsewhere they change
  // nothing.
  switch (stack) {
    case 'InitialNotificationSettingNavigator':
    case 'PartnerInitialNotificationSettingNavigator':
      return { color: magenta, fontSize: SIZE_L, lineHeight: SIZE_L * 1.4 };
    case 'InitialSettingsNavigator':
      return { color: magenta, fontSize: SIZE_L, lineHeight: SIZE_L * 1.2 };
    case 'StartNavigator':
      return { color: magenta, fontSize: SIZE_L, lineHeight: SIZE_L * 1.3 };
    case 'QuestionnaireNavigator':
      return { color: magenta, fontSize: SIZE_L, lineHeight: SIZE_M * 1.2 };
    case 'NewNotificationSettingNavigator':
    case 'NewPillReminderSettingNavigator':
      return { color: COLOR.black, fontSize: SIZE_L, lineHeight: SIZE_L * 1.4 };
    case 'DataNavigator':
      return { color: COLOR.black, fontSize: SIZE_L, lineHeight: SIZE_L * 1.3 };
    case 'SettingsNavigator': {
      // Tested before the language, so a small title is 15 with a line height of 18 in Spanish
      // too.
      if (small) return { color: COLOR.black, fontSize: SIZE_M, lineHeight: SIZE_M * 1.2 };
      // Spanish titles are long; the settings stack sets them a size smaller.
      const size = lang === 'es' ? SIZE_M : SIZE_L;
      // Spanish gives 15 with a line height of 19.5, other languages 17 with 22.1.
      return { color: COLOR.black, fontSize: size, lineHeight: size * 1.3 };
    }
    default:
      return { color: COLOR.black, fontSize: SIZE_L, lineHeight: SIZE_L * 1.3 };
  }
}

export interface PageColors {
  page: string;
  header: string;
}

/**
 * These objects are handed out by reference, so a caller that changed one would recolour every
 * page that uses it.
 */
const COMMON: Record<Scheme, PageColors> = {
  light: { page: COLOR.lightGrayishMagenta, header: COLOR.lightGrayishMagenta },
  dark: { page: COLOR.black, header: COLOR.black },
};

/** Page and header bar colours by stack, route and scheme; never the user's colour theme. */
export function getPageColors(stack: StackName, routeName: string, scheme: Scheme): PageColors {
  // Only the home of the data stack has its own greys, in both schemes; its other routes fall
  // through to the common colours.
  if (stack === 'DataNavigator' && routeName === 'DataHome') {
    return scheme === 'dark'
      ? { page: 'rgb(20, 20, 20)', header: 'rgb(20, 20, 20)' }
      : { page: '#EBE8EB', header: '#EBE8EB' };
  }
  // In the light scheme the start stack falls through to the common colours. In the dark one,
  // three setup routes are black throughout, StartAgreement has one dark blue for page and header,
  // and the remaining routes set that blue under a black header.
  if (stack === 'StartNavigator' && scheme === 'dark') {
    if (routeName === 'InitialSetting1' || routeName === 'InitialSetting2' || routeName === 'CsvImport')
      return COMMON.dark;
    if (routeName === 'StartAgreement') return { page: COLOR.veryDarkBlue1, header: COLOR.veryDarkBlue1 };
    return { page: COLOR.veryDarkBlue1, header: COLOR.black };
  }
  // The dark page differs from its header here, as on most start routes; in light both are the
  // common colour.
  if (stack === 'TermsAgreementNavigator' && scheme === 'dark')
    return { page: COLOR.veryDarkBlue1, header: COLOR.black };
  return COMMON[scheme];
}
