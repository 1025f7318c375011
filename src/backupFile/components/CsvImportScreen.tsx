/*
 * Walks the user from a CSV file to imported records in two views chosen by `screen.candidates`.
 * While it is null, the format notes, sample rows and file button show; once it holds a value, a
 * preview list and an import button take their place. Selecting, previewing and saving are left to
 * `useCsvImportScreen`, which gets a small navigation handle and returns the `back` action that
 * this component puts in the header. Only the FAQ's visibility is kept here.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  FONT_SIZE,
  NavBackButton,
  PrimaryActionButton,
  Text,
  TextButton,
  useColorSchemeWithDebounce,
  useThemeTextStyle,
  useThemeViewStyle,
} from '../../components';
import { COLOR, useLocale } from '../../core';
import { type CsvImportNavigation, useCsvImportScreen } from '../useCsvImportScreen';
import { CsvRecordRow } from './CsvRecordRow';

const BUTTON_WIDTH = 300;
/**
 * Used for the scroll content's padding and for the button width calculation, so both change
 * together.
 */
const PAGE_PADDING = 16;

type Params = { CsvImport: { initialSetup?: boolean } | undefined };

/** Reads period days and memos from a CSV file, shows what would be imported, and writes it. */
export function CsvImportScreen() {
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const route = useRoute<RouteProp<Params, 'CsvImport'>>();
  // Opening the screen without params, or with the flag left out, counts as false.
  const initialSetup = route.params?.initialSetup === true;
  const { i18n } = useLocale();
  const scheme = useColorSchemeWithDebounce();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Narrows the navigator to the two moves the hook may make. Memoized so the hook receives the
  // same object across renders for as long as `navigation` is unchanged.
  const handle = useMemo<CsvImportNavigation>(
    () => ({ goBack: () => navigation.goBack(), replace: (name) => navigation.replace(name) }),
    [navigation],
  );
  const screen = useCsvImportScreen(handle, initialSetup);
  // `back` is taken out on its own so the header effect can depend on it and not on the whole
  // `screen` object.
  const { back, busy } = screen;
  const [faqVisible, setFaqVisible] = useState(false);
  const textStyle = useThemeTextStyle(styles.paragraph);
  const pageStyle = useThemeViewStyle(styles.page, styles.pageDark);
  // The button takes its full width unless the window less both paddings is smaller: a 390-wide
  // window gives min(300, 358) = 300, a 320-wide one gives min(300, 288) = 288.
  const buttonStyle = [styles.button, { width: Math.min(BUTTON_WIDTH, width - PAGE_PADDING * 2) }];
  // The spinner's colour runs against the scheme: black in dark mode, white otherwise.
  const indicatorColor = scheme === 'dark' ? COLOR.black : COLOR.white;

  // Set in a layout effect so the custom back button is in place before the first paint, and set
  // again whenever `back` changes so the header doesn't call an outdated closure. The swipe
  // gesture is turned off because it would leave the screen without going through `back`.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <NavBackButton onPress={back} />, gestureEnabled: false });
  }, [navigation, back]);

  // Null and empty candidates differ: null keeps the instructions on screen, while a file that
  // yields no preview rows still switches to the list, which then shows the `noCandidates` text.
  // The import button there also needs `canImport`, not just an idle screen. The page pads only
  // the bottom inset, as the header covers the top; the full-screen modal has no header, so it
  // adds the top inset itself.
  return (
    <View style={[pageStyle, { paddingBottom: insets.bottom }]}>
      {screen.candidates === null ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Text multiline style={textStyle}>
            {i18n.t('csvImportScreen.description')}
          </Text>
          <Text bold style={textStyle}>
            {i18n.t('csvImportScreen.formatTitle')}
          </Text>
          <View style={styles.sample}>
            {screen.sampleRows.map((fields, index) => (
              <Text key={index} style={[textStyle, styles.sampleLine]}>
                {fields.join(',')}
              </Text>
            ))}
          </View>
          <Text multiline style={textStyle}>{`・${i18n.t('csvImportScreen.encodingNote')}`}</Text>
          <Text multiline style={textStyle}>{`・${i18n.t(screen.rangeNoteKey)}`}</Text>
          <TextButton title={i18n.t('csvImportScreen.faq')} onPress={() => setFaqVisible(true)} />
          <PrimaryActionButton
            title={i18n.t('csvImportScreen.selectFile')}
            disabled={busy}
            processing={busy}
            indicatorColor={indicatorColor}
            style={buttonStyle}
            onPress={() => void screen.selectFile()}
          />
        </ScrollView>
      ) : (
        <>
          <FlatList
            data={screen.previewRows}
            keyExtractor={(row) => row.id}
            renderItem={({ item }) => <CsvRecordRow row={item} />}
            contentContainerStyle={styles.list}
            ListEmptyComponent={
              <Text multiline style={[textStyle, styles.empty]}>
                {i18n.t('csvImportScreen.noCandidates')}
              </Text>
            }
          />
          <View style={styles.footer}>
            <PrimaryActionButton
              title={i18n.t('csvImportScreen.importButton')}
              disabled={busy || !screen.canImport}
              processing={busy}
              indicatorColor={indicatorColor}
              style={buttonStyle}
              onPress={() => void screen.save()}
            />
          </View>
        </>
      )}
      <Modal
        visible={faqVisible}
        animationType="slide"
        presentationStyle="fullScreen"
        onRequestClose={() => setFaqVisible(false)}
      >
        <View style={[pageStyle, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
          <ScrollView contentContainerStyle={styles.content}>
            <Text bold multiline style={textStyle}>
              {i18n.t('faq.csvImport.question')}
            </Text>
            <Text multiline style={textStyle}>
              {i18n.t('faq.csvImport.answer')}
            </Text>
            <TextButton title={i18n.t('csvImportScreen.close')} onPress={() => setFaqVisible(false)} />
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `flexGrow` on the list's content lets it fill the space above the footer even when there are few
 * rows or none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.white },
  pageDark: { backgroundColor: COLOR.veryDarkBlue1 },
  content: { padding: PAGE_PADDING, gap: 12 },
  paragraph: { fontSize: FONT_SIZE.m, lineHeight: FONT_SIZE.m * 1.5 },
  sample: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.gray1,
    borderRadius: 4,
    padding: 12,
  },
  sampleLine: { fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.5 },
  button: { alignSelf: 'center', marginTop: 8 },
  list: { paddingTop: 12, flexGrow: 1 },
  empty: { textAlign: 'center', padding: PAGE_PADDING },
  footer: { paddingVertical: 12 },
});
