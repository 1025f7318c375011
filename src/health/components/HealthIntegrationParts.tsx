/*
 * Supplies the building blocks shared by the Health Connect and Apple Health screens: the
 * scrolling page, the prompt shown before linking, the content shown after it, and the status
 * note. None of them keeps state; they read the view model and call its actions, and its
 * processing value decides where a spinner appears. The texts prop selects the wording, so a
 * screen differs by that group, its notes and its children. Choosing between the prompt and the
 * linked content is left to the caller.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import {
  FONT_SIZE,
  PrimaryActionButton,
  SimpleSettingRow,
  Text,
  TextButton,
  useColorSchemeWithDebounce,
  useThemeTextStyle,
  useThemeViewStyle,
} from '../../components';
import { COLOR, type HealthConnectionStatus, useLocale } from '../../core';
import type { HealthIntegrationViewModel } from '../useHealthIntegrationScreen';
import { HealthKitActionRow } from './HealthKitActionRow';

const TOP = 24;
const GAP = 24;
const SIDE = 20;
/**
 * Twice the gap between the actions themselves, which sets the bulk flows apart from Disconnect.
 */
const ACTIONS_ABOVE = 48;
const FOOT_SPACE = 40;
// A fixed slot, so that the spinner in Disconnect's place does not move the page.
const DISCONNECT_SLOT_HEIGHT = { healthConnectScreen: 44, healthKitScreen: 31 } as const;

/**
 * Serves both as the prefix of the translation keys and as the key of the slot heights, so a new
 * member needs its texts and a height.
 */
type Texts = 'healthConnectScreen' | 'healthKitScreen';

/** The settings page's scrolling background. */
export function HealthIntegrationPage({ children }: { children: React.ReactNode }) {
  const pageStyle = useThemeViewStyle(styles.pageLight, styles.pageDark);
  return (
    <ScrollView style={pageStyle} contentContainerStyle={styles.pageContent}>
      {children}
    </ScrollView>
  );
}

/** Not linked: a prompt and the Connect button, or a spinner while the status is first read. */
export function HealthConnectionPrompt({ texts, viewModel }: { texts: Texts; viewModel: HealthIntegrationViewModel }) {
  const { i18n } = useLocale();
  // Needed only for the spinner on the Connect button: black in dark mode, white otherwise.
  const scheme = useColorSchemeWithDebounce();
  const textStyle = useThemeTextStyle(styles.lightText, styles.darkText);
  // Returns before the prompt, so Connect cannot be pressed while the status is still being read.
  // The hooks above have to stay ahead of this return, because React needs the same hooks in the
  // same order on every render.
  if (viewModel.processing === 'checking') {
    return <ActivityIndicator style={styles.checking} color={COLOR.primary} />;
  }
  // While connecting, the prompt stays where it is and the button alone shows the progress, unlike
  // the check above, which replaces everything.
  return (
    <View style={styles.prompt}>
      <Text multiline style={[textStyle, styles.promptText]}>
        {i18n.t(`${texts}.connectPrompt`)}
      </Text>
      <PrimaryActionButton
        title={i18n.t(`${texts}.connect`)}
        processing={viewModel.processing === 'connecting'}
        indicatorColor={scheme === 'dark' ? COLOR.black : COLOR.white}
        onPress={() => void viewModel.connect()}
      />
    </View>
  );
}

/**
 * Linked: the status row, what the link does, Disconnect, and the ways to the bulk flows. What
 * follows them (Health Connect's own settings) comes as children.
 */
export function ConnectedHealthContent({
  texts,
  viewModel,
  children,
}: {
  texts: Texts;
  viewModel: HealthIntegrationViewModel;
  /**
   * Drawn below the two bulk rows in the same block, so it gets the same gap as they do.
   */
  children?: React.ReactNode;
}) {
  const { i18n } = useLocale();
  const textStyle = useThemeTextStyle(styles.lightText, styles.darkText);
  // Names the group as well as the row inside it, so the two cannot drift apart.
  const title = i18n.t(`${texts}.connectionStatus`);
  // During disconnecting the spinner takes the button's place, so Disconnect cannot be pressed a
  // second time until the view model leaves that state.
  return (
    <View style={styles.connected}>
      <View role="group" accessibilityLabel={title}>
        <SimpleSettingRow titleBold noNextScreen title={title} value={i18n.t(`${texts}.connected`)} />
      </View>
      <Text multiline style={[textStyle, styles.description]}>
        {i18n.t(`${texts}.autoExportDescription`)}
      </Text>
      <View style={[styles.disconnectSlot, { height: DISCONNECT_SLOT_HEIGHT[texts] }]}>
        {viewModel.processing === 'disconnecting' ? (
          <ActivityIndicator color={COLOR.primary} />
        ) : (
          <TextButton
            bold
            title={i18n.t(`${texts}.disconnect`)}
            textStyle={styles.buttonText}
            onPress={() => void viewModel.disconnect()}
          />
        )}
      </View>
      <View style={styles.actions}>
        <HealthKitActionRow
          title={i18n.t(`${texts}.importAction`)}
          arrowPosition="left"
          onPress={viewModel.openImport}
        />
        <HealthKitActionRow
          title={i18n.t(`${texts}.bulkExportAction`)}
          arrowPosition="right"
          onPress={viewModel.openBulkExport}
        />
        {children}
      </View>
    </View>
  );
}

/** A grey note under the content for the statuses that have one; nothing while linked. */
export function HealthConnectionStatusNote({
  texts,
  viewModel,
  notes,
}: {
  texts: Texts;
  viewModel: HealthIntegrationViewModel;
  /**
   * Partial, so each screen lists only the statuses it wants to explain. The values are keys
   * within the text group, not finished texts.
   */
  notes: Partial<Record<HealthConnectionStatus, string>>;
}) {
  const { i18n } = useLocale();
  // Being connected wins over the map, whatever it holds. Otherwise the status is looked up:
  // unsupported gives unsupportedMessage, which for Apple Health becomes
  // healthKitScreen.unsupportedMessage. A status without an entry gives undefined, and nothing is
  // drawn.
  const note = viewModel.connected ? undefined : notes[viewModel.connectionStatus];
  if (!note) return null;
  return (
    <View style={styles.note}>
      <Text multiline style={styles.noteText}>
        {i18n.t(`${texts}.${note}`)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pageLight: { flex: 1, backgroundColor: COLOR.lightGrayishMagenta },
  pageDark: { backgroundColor: COLOR.black },
  pageContent: { paddingBottom: FOOT_SPACE },
  lightText: { color: COLOR.black },
  darkText: { color: COLOR.white },
  checking: { marginTop: TOP },
  prompt: { marginTop: TOP, alignItems: 'center', gap: GAP, paddingHorizontal: SIDE },
  promptText: { fontSize: FONT_SIZE.s, lineHeight: 23, textAlign: 'center' },
  connected: { marginTop: TOP },
  description: { fontSize: FONT_SIZE.ss, lineHeight: 21, marginHorizontal: SIDE, marginTop: 12 },
  disconnectSlot: { marginTop: 16, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: FONT_SIZE.s },
  actions: { marginTop: ACTIONS_ABOVE, gap: GAP },
  note: { marginHorizontal: SIDE, marginTop: GAP },
  noteText: { fontSize: FONT_SIZE.ss, lineHeight: 21, color: COLOR.darkGray1 },
});
