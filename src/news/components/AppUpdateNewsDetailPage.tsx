/*
 * Lays out one news item as a scrolling column, with optional caret buttons over its left and
 * right edges. The item and the already translated labels come in as props, and every press goes
 * out through a callback, so moving between news and opening links are left to the parent. Body
 * links and the links below the text share one callback, which gets the link id first and the news
 * id second. The reaction button works from the news id alone.
 */
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  type TextStyle,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppUpdateNewsLinks } from './AppUpdateNewsLinks';
import { AppUpdateNewsReactionButton } from './AppUpdateNewsReactionButton';
import { FONT_SIZE, Text, TextButton, useThemeTextStyle, useThemeViewStyle } from '../../components';
import { COLOR } from '../../core';
import type { AppUpdateNewsItem } from '../../homeMessages';
import { appUpdateNewsVersionText, formatAppUpdateNewsDate } from '../newsList';

/**
 * On wide screens the header, title, body and reaction row stop at this width and are centred. At
 * 800 wide the padding leaves 752, of which they take 420.
 */
const CONTENT_MAX_WIDTH = 420;
const PARAGRAPH_GAP = 12;
const LINKS_TOP_SPACE = 32;
/**
 * The side of the square that takes the touch; the caret picture inside it is only 14 by 20.
 */
const CARET_TOUCH_SIZE = 36;
const CARET_TOP_RATIO = 0.42;
const CARET_OPACITY = 0.1;
/**
 * The one item whose body ends with an extra link. It is matched by exact id, so the link
 * disappears if the id changes in the news list.
 */
const PARTNER_SHARE_NEWS_ID = '4.4.0-partner-share';

export interface AppUpdateNewsDetailPageProps {
  news: AppUpdateNewsItem;
  lang: string;
  datePattern: string;
  /**
   * Passed in with the labels, so the page does not choose the pictures itself.
   */
  caretImages: { previous: ImageSourcePropType; next: ImageSourcePropType };
  /**
   * When false the caret is not rendered at all, so there is nothing to press or for a screen
   * reader to find at that edge.
   */
  showsPrevious: boolean;
  showsNext: boolean;
  labels: { previous: string; next: string; reaction: string; partnerShareFallback: string };
  /**
   * Both arguments are strings, so the compiler won't notice if they are swapped: the link id
   * comes first.
   */
  onPressLink: (linkId: string, newsId: string) => void;
  onPressPrevNews: () => void;
  onPressNextNews: () => void;
}

/** One news item on a page of its own: date and version, title, body, the "+1" and the links. */
export function AppUpdateNewsDetailPage({
  news,
  lang,
  datePattern,
  caretImages,
  showsPrevious,
  showsNext,
  labels,
  onPressLink,
  onPressPrevNews,
  onPressNextNews,
}: AppUpdateNewsDetailPageProps) {
  const { height } = useWindowDimensions();
  const textStyle = useThemeTextStyle(styles.text, styles.textDark);
  const boxStyle = useThemeViewStyle(styles.body, styles.bodyDark);
  // Empty for an item without a version, which hides the version text and its left margin.
  const version = appUpdateNewsVersionText(news);
  // Centres the touch square on 42% of the window height by taking off half its size: at a height
  // of 800 that is 336 - 18 = 318. The window hook renders the page again on rotation, so the
  // position follows.
  const caretTop = height * CARET_TOP_RATIO - CARET_TOUCH_SIZE / 2;
  // Paragraphs are plain entries without ids, so they are keyed by index; that holds as long as an
  // item's body isn't reordered while shown. The carets come after the ScrollView and outside it,
  // so they lie on top and stay in place while the text moves.
  return (
    // The pages beside the one in view are drawn too; the id tells them apart.
    <View style={styles.page} testID={`app-update-news-page-${news.id}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text style={styles.meta}>{formatAppUpdateNewsDate(news.publishedAt, datePattern, lang)}</Text>
          {version ? <Text style={[styles.meta, styles.version]}>{version}</Text> : null}
        </View>
        <Text bold accessibilityRole="header" style={[textStyle, styles.title]}>
          {news.title}
        </Text>
        <View style={boxStyle}>
          {news.body.map((paragraph, index) => (
            <Text key={index} style={[textStyle, styles.paragraph]}>
              {paragraph}
            </Text>
          ))}
          {news.id === PARTNER_SHARE_NEWS_ID ? (
            <AppUpdateNewsBodyLink news={news} fallback={labels.partnerShareFallback} onPressLink={onPressLink} />
          ) : null}
        </View>
        <View style={styles.wide}>
          <AppUpdateNewsReactionButton newsId={news.id} accessibilityLabel={labels.reaction} />
        </View>
        <AppUpdateNewsLinks
          links={news.links}
          newsId={news.id}
          onPressLink={onPressLink}
          style={styles.links}
          textStyle={styles.linkText}
        />
      </ScrollView>
      {showsPrevious ? (
        <CaretButton
          image={caretImages.previous}
          label={labels.previous}
          onPress={onPressPrevNews}
          style={{ top: caretTop, left: 0 }}
        />
      ) : null}
      {showsNext ? (
        <CaretButton
          image={caretImages.next}
          label={labels.next}
          onPress={onPressNextNews}
          style={{ top: caretTop, right: 0 }}
        />
      ) : null}
    </View>
  );
}

/**
 * Positioned absolutely against the page, so the caller must give the top and one side. The label
 * is needed because the button holds only a picture, which gives a screen reader nothing to say.
 */
function CaretButton({
  image,
  label,
  onPress,
  style,
}: {
  image: ImageSourcePropType;
  label: string;
  onPress: () => void;
  style: { top: number; left?: number; right?: number };
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.caret, style]}>
      <Image source={image} resizeMode="contain" style={styles.caretImage} />
    </Pressable>
  );
}

/** The extra link inside the body of the data-sharing news. */
export function AppUpdateNewsBodyLink({
  news,
  fallback,
  onPressLink,
}: {
  news: AppUpdateNewsItem;
  fallback: string;
  onPressLink: (linkId: string, newsId: string) => void;
}) {
  // With || an empty label falls back as well as a missing link. The press reports 'partnerShare'
  // either way, so the link works even when the item's own list lacks it.
  const label = news.links.find((link) => link.id === 'partnerShare')?.label || fallback;
  return <TextButton bold title={label} style={styles.bodyLink} onPress={() => onPressLink('partnerShare', news.id)} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 64, alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', width: '100%', maxWidth: CONTENT_MAX_WIDTH },
  meta: { fontSize: FONT_SIZE.ss, lineHeight: FONT_SIZE.ss * 1.3, color: COLOR.darkGray1 },
  version: { marginLeft: 8 },
  text: { color: COLOR.black } as TextStyle,
  textDark: { color: COLOR.white },
  title: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    marginTop: 8,
    marginBottom: 16,
    fontSize: FONT_SIZE.ll,
    lineHeight: FONT_SIZE.ll * 1.35,
  },
  body: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.gray1,
    borderRadius: 8,
    padding: 16,
    gap: PARAGRAPH_GAP,
    backgroundColor: COLOR.white,
  },
  bodyDark: { borderColor: COLOR.veryDarkGray3, backgroundColor: COLOR.veryDarkBlue2 },
  paragraph: { fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.6 },
  bodyLink: { alignSelf: 'center' },
  wide: { width: '100%', maxWidth: CONTENT_MAX_WIDTH },
  links: { marginTop: LINKS_TOP_SPACE },
  linkText: { fontSize: FONT_SIZE.s },
  caret: {
    position: 'absolute',
    width: CARET_TOUCH_SIZE,
    height: CARET_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caretImage: { width: 14, height: 20, opacity: CARET_OPACITY },
});
