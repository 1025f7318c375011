import { StyleSheet, View } from 'react-native';

import { COLOR } from '../../core';
import { FONT_SIZE } from '../text/fonts';
import { Text } from '../text/Text';
import { useThemeTextStyle, useThemeViewStyle } from '../theme/colorScheme';

export interface LanguageBadgeProps {
  text: string;
  /** "s" is the small badge; anything else draws the medium one. */
  size?: string;
}

/**
 * The round mark of a language, one or two characters, in front of language names and values. It is
 * a picture beside the name: a screen reader hears the language's name alone, not the mark first.
 */
export function LanguageBadge({ text, size }: LanguageBadgeProps) {
  const small = size === 's';
  const circle = useThemeViewStyle([styles.circle, small ? styles.circleS : styles.circleM], styles.circleDark);
  const label = useThemeTextStyle([styles.text, small ? styles.textS : styles.textM], styles.textDark);
  return (
    <View style={circle} testID="language-badge" aria-hidden>
      <Text bold selectable={false} style={label}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgb(242, 242, 242)' },
  circleM: { width: 28, height: 28, borderRadius: 14, marginRight: 16 },
  circleS: { width: 22, height: 22, borderRadius: 11, marginRight: 8 },
  circleDark: { backgroundColor: COLOR.veryDarkGray5 },
  text: { color: COLOR.veryDarkDesaturatedMagenta1, textAlign: 'center' },
  textM: { fontSize: FONT_SIZE.ss, lineHeight: FONT_SIZE.ss * 1.35 },
  textS: { fontSize: FONT_SIZE.sss, lineHeight: FONT_SIZE.sss * 1.35 },
  textDark: { color: COLOR.white },
});
