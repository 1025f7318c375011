/*
 * Shows the update news in a pager that starts at the item named by the route, or a not-found
 * message when the list lacks that id. The list position found for the id seeds the page in view,
 * and the pager reports later changes back through its selection callback. That page decides which
 * items are built in full and which are empty placeholders. Caret presses only ask the pager to
 * move.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppUpdateNewsDetailPage } from './components/AppUpdateNewsDetailPage';
import { isPageMounted, useAppUpdateNewsList } from './newsList';
import { useAppUpdateNewsLinkAction } from './useAppUpdateNewsLinkAction';
import { haptics, icons, Text, useColorSchemeWithDebounce, useThemeTextStyle } from '../components';
import { useLocale } from '../core';
import { pageView, type PageViewHandle } from '../platform/pageView';

type Params = { AppUpdateNewsDetail: { id?: string } | undefined };

const { PageView } = pageView;

/** The news one page each, opened at the item the route names. */
export function AppUpdateNewsDetailScreen() {
  const id = useRoute<RouteProp<Params, 'AppUpdateNewsDetail'>>().params?.id ?? '';
  const { i18n, lang } = useLocale();
  const list = useAppUpdateNewsList();
  // An id that is absent from the list visible here gives -1, which leads to the not-found view
  // below.
  const initialIndex = useMemo(() => list.findIndex((item) => item.id === id), [list, id]);
  const [inView, setInView] = useState(initialIndex);
  // Another item named for the mounted screen starts the pages over there.
  const [shownInitialIndex, setShownInitialIndex] = useState(initialIndex);
  // Setting state during render makes React render again at once, before the children are drawn
  // from the old page. Going from index 2 to 5 sets both values to 5, so the next pass finds them
  // equal and stops.
  if (shownInitialIndex !== initialIndex) {
    setShownInitialIndex(initialIndex);
    setInView(initialIndex);
  }
  const pager = useRef<PageViewHandle>(null);
  const onPressLink = useAppUpdateNewsLinkAction();
  const dark = useColorSchemeWithDebounce() === 'dark';
  const notFoundStyle = useThemeTextStyle();

  // This return must stay below every hook, since the hook order may not differ between found and
  // not found.
  if (initialIndex < 0) {
    return (
      <View style={styles.notFound}>
        <Text style={notFoundStyle}>{i18n.t('appUpdateNewsDetailScreen.notFound')}</Text>
      </View>
    );
  }

  const caretImages = dark
    ? { previous: icons.caretLeftWhiteIcon, next: icons.caretRightWhiteIcon }
    : { previous: icons.caretLeftDarkPurpleIcon, next: icons.caretRightDarkPurpleIcon };
  const datePattern = i18n.t('dateFormat.yearMonthDate');
  const reaction = i18n.t('appUpdateNews.reaction.accessibilityLabel');
  const partnerShareFallback = i18n.t('screenTitles.PartnerShare');
  // A failed haptic is swallowed so it cannot disturb paging. The page in view is not set here but
  // follows from onPageSelected, as it does for a swipe.
  const goTo = (position: number) => {
    haptics.selection().catch(() => undefined);
    pager.current?.setPage(position);
  };

  // The id in the key remounts the pager for another item, so initialPage applies again.
  // Placeholders keep one child per news item, so pager positions match list indexes.
  return (
    <PageView
      key={`app-update-news-${id}`}
      ref={pager}
      initialPage={initialIndex}
      style={styles.pager}
      onPageSelected={setInView}
    >
      {list.map((news, position) =>
        isPageMounted(position, inView) ? (
          <AppUpdateNewsDetailPage
            key={news.id}
            news={news}
            lang={lang}
            datePattern={datePattern}
            caretImages={caretImages}
            showsPrevious={position > 0}
            showsNext={position < list.length - 1}
            labels={{
              // A caret is named after the news it leads to.
              previous: list[position - 1]?.title ?? '',
              next: list[position + 1]?.title ?? '',
              reaction,
              partnerShareFallback,
            }}
            onPressLink={onPressLink}
            onPressPrevNews={() => goTo(position - 1)}
            onPressNextNews={() => goTo(position + 1)}
          />
        ) : (
          <View key={news.id} style={styles.placeholder} />
        ),
      )}
    </PageView>
  );
}

const styles = StyleSheet.create({
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  pager: { flex: 1 },
  placeholder: { flex: 1 },
});
