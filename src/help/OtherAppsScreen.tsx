/*
 * Lists other apps as rows, at present a single one, and opens the store page for the platform
 * when its row is pressed. The platform comes from device.os at the time of the press, and
 * otherAppStoreUrl turns it into an address for openExternalUrl.
 */
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import {
  caretRightGrayIcon,
  FONT_SIZE,
  openExternalUrl,
  Text,
  useThemeTextStyle,
  useThemeViewStyle,
  velmoraLogoIcon,
} from '../components';
import { COLOR, constants, useLocale } from '../core';
import { device } from '../platform/device';

/**
 * With the row centring its content, the 32-point image leaves 8 points above and below in these
 * 48.
 */
const ROW_HEIGHT = 48;
const IMAGE_SIZE = 32;
const CARET_SIZE = 12;

/** The store page of the other app for this phone's store. */
export function otherAppStoreUrl(os: 'ios' | 'android' | 'web'): string {
  // Everything but 'ios' takes the Android address, so 'web' gets that one too.
  return os === 'ios' ? constants.velmoraStoreUrlIOS : constants.velmoraStoreUrlAndroid;
}

/** This screen's own row: a logo, a bold title and the caret. */
function SettingRow({
  title,
  image,
  style,
  onPress,
}: {
  title: string;
  image: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}) {
  // The dark variant changes only the background; size and layout stay those of the base row.
  const rowStyle = useThemeViewStyle(styles.row, styles.rowDark);
  const titleStyle = useThemeTextStyle(styles.title);
  // The caller's style comes last and so wins over the row's own values. The title's flex of 1
  // takes the free width, which keeps the caret at the right edge for short titles.
  return (
    <Pressable accessibilityRole="button" style={[rowStyle, style]} onPress={onPress}>
      <Image source={image} style={styles.image} />
      <Text bold selectable={false} style={titleStyle}>
        {title}
      </Text>
      <Image source={caretRightGrayIcon} resizeMode="contain" style={styles.caret} />
    </Pressable>
  );
}

export function OtherAppsScreen() {
  const { i18n } = useLocale();
  return (
    <View style={styles.page}>
      <SettingRow
        title={i18n.t('otherAppsScreen.velmora')}
        image={velmoraLogoIcon}
        onPress={() => void openExternalUrl(otherAppStoreUrl(device.os))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 16 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: COLOR.white,
  },
  rowDark: { backgroundColor: COLOR.veryDarkBlue1 },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE, marginRight: 12 },
  title: { flex: 1, fontSize: FONT_SIZE.m },
  caret: { width: CARET_SIZE, height: CARET_SIZE },
});
