/*
 * Shows a news item's links as a centred column of text buttons and reports a press with the link
 * id and the news id. Only the 'shareApp' link gets an icon after its label; link ids also serve
 * as keys, so they must be unique within an item.
 */
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { ExternalLinkIcon, TextButton } from '../../components';
import { COLOR } from '../../core';
import type { AppUpdateNewsLink } from '../../homeMessages';

const LINK_GAP = 12;
const SHARE_ICON_SIZE = 12;

export interface AppUpdateNewsLinksProps {
  links: AppUpdateNewsLink[];
  newsId: string;
  onPressLink: (linkId: string, newsId: string) => void;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

export function AppUpdateNewsLinks({ links, newsId, onPressLink, textStyle, style }: AppUpdateNewsLinksProps) {
  // Returning nothing, not an empty View, also drops the caller's style, such as the top margin
  // the detail page passes.
  if (links.length === 0) return null;
  return (
    <View style={[styles.column, style]}>
      {links.map((link) => (
        <TextButton
          key={link.id}
          bold
          title={link.label}
          textStyle={textStyle}
          trailingIcon={
            link.id === 'shareApp' ? (
              <View style={styles.icon}>
                <ExternalLinkIcon color={COLOR.primary} size={SHARE_ICON_SIZE} />
              </View>
            ) : undefined
          }
          onPress={() => onPressLink(link.id, newsId)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: LINK_GAP, alignItems: 'center' },
  icon: { marginLeft: 4 },
});
