/*
 * Shows one FAQ entry, found by the id in the route params, with its question, its answer in a
 * themed box and buttons for its related links. A press on a link goes through openLink, which
 * either opens an external page or navigates to the screen that the link table names. An id
 * without an entry draws an empty page while useLeaveToList is told to leave for the list.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FONT_SIZE, openExternalUrl, Text, TextButton, useThemeTextStyle, useThemeViewStyle } from '../components';
import { ANALYTIC_EVENTS, COLOR, constants, logAnalyticsEvent, useLocale } from '../core';
import { useLeaveToList } from '../routing';
import { FAQ_LINK_ROUTES, getFaqMap, isAvailableLink, SUPPORTED_PLATFORMS_LINK } from './faq';

const MAX_TEXT_WIDTH = 400;
const LINKS_TOP = 40;
const LINK_GAP = 20;

type Params = { FaqDetail: { id: string } };
type Navigation = { navigate: (name: string) => void };

export function FaqDetailScreen() {
  const { i18n, lang } = useLocale();
  const navigation = useNavigation<Navigation>();
  // The cast admits that params can be undefined although the route type says otherwise; a missing
  // params object or id falls back to an empty string, so nothing throws here.
  const id = (useRoute<RouteProp<Params, 'FaqDetail'>>().params as Params['FaqDetail'] | undefined)?.id ?? '';
  const questionStyle = useThemeTextStyle(styles.question);
  const answerStyle = useThemeTextStyle(styles.answer);
  const boxStyle = useThemeViewStyle(styles.box, styles.boxDark);
  // Read at every drawing, so that a change of language shows at once.
  const entry = getFaqMap(i18n).get(id);

  // Depends on the id alone, so a redraw or a change of language logs nothing further. It stands
  // above the early return and therefore also runs for an id without an entry.
  useEffect(() => {
    void logAnalyticsEvent(ANALYTIC_EVENTS.viewFaqDetail, { faqDetailId: id });
  }, [id]);

  // An id the catalogue lacks (an address typed, or one without its id) has nothing to show: back to the list.
  useLeaveToList(!entry, 'Faq');
  // Must stay below every hook call: returning earlier would change the number of hooks between
  // drawings once an entry appears or disappears.
  if (!entry) return <View style={styles.page} />;

  const openLink = (linkId: string) => {
    // This link is no screen of the app, so it is handled before the route table and opens a page
    // chosen by the current language.
    if (linkId === SUPPORTED_PLATFORMS_LINK) {
      void openExternalUrl(constants.supportedPlatformsUrl(lang));
      return;
    }
    // A link id without a route makes the press do nothing.
    const route = FAQ_LINK_ROUTES[linkId];
    if (route) navigation.navigate(route);
  };

  // Links are filtered before they are mapped, so index 0 is the first link really shown and goes
  // without the top gap, even when an earlier one was dropped.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text bold role="heading" style={questionStyle}>
        {entry.question}
      </Text>
      <View style={boxStyle}>
        <Text style={answerStyle}>{entry.answer}</Text>
      </View>
      <View style={styles.links}>
        {entry.links
          .filter((linkId) => isAvailableLink(linkId))
          .map((linkId, index) => (
            <TextButton
              key={linkId}
              bold
              title={
                linkId === SUPPORTED_PLATFORMS_LINK ? i18n.t('common.see') : i18n.t(`faqDetailScreen.links.${linkId}`)
              }
              style={index === 0 ? null : styles.linkGap}
              onPress={() => openLink(linkId)}
            />
          ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 48, alignItems: 'center' },
  question: { width: '100%', maxWidth: MAX_TEXT_WIDTH, fontSize: FONT_SIZE.l, lineHeight: FONT_SIZE.l * 1.4 },
  box: {
    width: '100%',
    maxWidth: MAX_TEXT_WIDTH,
    marginTop: 16,
    padding: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.gray1,
    backgroundColor: COLOR.white,
    borderRadius: 4,
  },
  boxDark: { backgroundColor: COLOR.veryDarkBlue2 },
  answer: { fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.6 },
  links: { marginTop: LINKS_TOP, alignItems: 'center' },
  linkGap: { marginTop: LINK_GAP },
});
