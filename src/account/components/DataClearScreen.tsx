/*
 * Explains the clearing of data and offers the button that starts it. The work belongs to
 * useDataClearScreen: a press calls its confirm, and its processing flag both disables the button
 * and changes the title. While backup is enabled, a second paragraph links to the backup settings.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { FONT_SIZE, SettingActionButton, Text, useThemeTextStyle, useThemeViewStyle } from '../../components';
import { COLOR, useLocale } from '../../core';
import { useDataClearScreen } from '../useDataClearScreen';

const PARAGRAPH_GAP = 16;

export function DataClearScreen() {
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const { i18n } = useLocale();
  const screen = useDataClearScreen();
  const pageStyle = useThemeViewStyle(styles.page, styles.pageDark);
  const textStyle = useThemeTextStyle(styles.text);

  // The backup notice is one paragraph cut into three catalogue texts, so that only the middle one
  // can be pressed. JSX adds no space between them, so a space beside the link has to be part of
  // the prefix or suffix text.
  return (
    <ScrollView style={pageStyle} contentContainerStyle={styles.content}>
      <Text style={[textStyle, styles.paragraph]}>{i18n.t('dataClearScreen.description')}</Text>
      {screen.backupEnabled ? (
        <Text style={[textStyle, styles.paragraph]}>
          {i18n.t('dataClearScreen.backupNoticePrefix')}
          <Text
            bold
            role="link"
            accessibilityRole="link"
            style={textStyle}
            onPress={() => navigation.navigate('DataBackupSetting')}
          >
            {i18n.t('dataClearScreen.backupNoticeLink')}
          </Text>
          {i18n.t('dataClearScreen.backupNoticeSuffix')}
        </Text>
      ) : null}
      <SettingActionButton
        title={i18n.t(screen.processing ? 'dataClearScreen.processing' : 'dataClearScreen.clear')}
        disabled={screen.processing}
        textStyle={styles.destructive}
        onPress={screen.confirm}
        style={styles.button}
      />
    </ScrollView>
  );
}

/**
 * The type size and the block spacing are separate styles because the link inside the notice takes
 * only the former; padding and margin belong to the outer paragraph.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.lightGrayishMagenta },
  pageDark: { backgroundColor: COLOR.black },
  content: { paddingVertical: 24 },
  paragraph: { paddingHorizontal: 16, marginBottom: PARAGRAPH_GAP },
  text: { fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.5 },
  destructive: { color: COLOR.brightPink1 },
  button: { marginTop: 8 },
});
