/*
 * Renders a single scrolling page of sample components wired to live state. Gallery holds back the
 * content until font loading has settled and the stored user is ready, then shows either the
 * sample page or the appearance screen, chosen by local state. GalleryPage reads the user, locale,
 * scheme and theme through hooks and writes appearance choices back with updateUser. Its samples
 * report presses and changes to one callback that keeps the last event and a count per name, and
 * that callback is also handed to the overlay, home sheet and input sections.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HomeSheetSections } from './HomeSheetSections';
import { InputSections } from './InputSections';
import { OverlaySections } from './OverlaySections';
import { Gap, Section } from './parts';
import { ScreenSections } from './ScreenSections';
import { useStoredUser } from './useStoredUser';
import {
  AppearanceScreen,
  Checkbox,
  CheckboxWithLabel,
  COLOR_THEMES,
  ColorCheckRow,
  ExternalLinkIcon,
  FONT_SIZE,
  IconButton,
  icons,
  LanguageBadge,
  loadAppFonts,
  LockIcon,
  NavBackButton,
  NavCloseButton,
  NavDoneButton,
  NavTrashButton,
  PlusIconTextButton,
  PrimaryActionButton,
  SettingActionButton,
  SettingCheckBoxRow,
  SettingCheckRow,
  SettingRow,
  SettingsGroup,
  SettingSwitchRow,
  SettingValueCenteredRow,
  Shape,
  SHAPE_IDS,
  SimpleSettingRow,
  Switch,
  Text,
  TextButton,
  useColorSchemeWithDebounce,
  useDeviceClockTimeFormatter,
  useThemeTextStyle,
  useThemeViewStyle,
  useUserColorTheme,
} from '../components';
import { useLocale, useUserState } from '../core';

/*
 * Every piece of the kit on one page, for looking at it in both schemes and a few themes and for the
 * browser tests to drive. It is compiled into development and test builds only.
 */

const SAMPLE_THEMES = ['default', 'lightRed', 'vividBlue', 'black', 'veryPaleViolet'];
/**
 * Built once at module load as [name, source] pairs. The name doubles as the React key and the
 * accessibility label of each image, so an icon added to the kit's map appears here under its own
 * name.
 */
const ICON_ENTRIES = Object.entries(icons);

/**
 * The providers stay mounted while the content inside them is swapped. Opening the appearance
 * screen unmounts GalleryPage, so its event counts, switches and half-typed fields start over on
 * the way back; only what lives outside it, such as the user, carries across.
 */
export function Gallery() {
  // The gallery is the root on its page, so it is the one that follows the system's appearance.
  useColorSchemeWithDebounce(true);
  // Goes from false to true once and is not reset, so a page that has appeared is not hidden again
  // by the fonts.
  const [fontsReady, setFontsReady] = useState(false);
  // The empty dependency list starts the load on mount only. The catch has to come before the
  // finally: it turns a rejection into undefined, so the chain that finally returns does not end
  // as an unhandled rejection, and the flag is set on success and failure alike.
  useEffect(() => {
    // Shared by the promise callback and the cleanup below. If the component goes away before the
    // load settles, the && stops at false and setFontsReady is not called.
    let live = true;
    // A missing font face leaves the texts in the system font; the page still shows.
    loadAppFonts()
      .catch(() => undefined)
      .finally(() => live && setFontsReady(true));
    // Cannot cancel the load itself; it only makes the late result be ignored.
    return () => {
      live = false;
    };
  }, []);
  // Used purely as a gate here. The user's data itself is read further down, through useUserState
  // in GalleryPage.
  const userLoaded = useStoredUser();
  // Two fixed values stand in for a navigator: each page receives a callback that sets the other
  // one.
  const [screen, setScreen] = useState<'gallery' | 'appearance'>('gallery');
  // Both waits must be over before a page mounts, so the hooks in GalleryPage first run with the
  // user loaded. With fonts ready but the user pending, ready is false and nothing is drawn.
  const ready = fontsReady && userLoaded;
  // Readiness is tested before the screen choice, so neither page can mount early.
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        {!ready ? null : screen === 'appearance' ? (
          <AppearancePage onBack={() => setScreen('gallery')} />
        ) : (
          <GalleryPage onOpenAppearance={() => setScreen('appearance')} />
        )}
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

/** The appearance screen as the settings stack will show it, with a way back to the gallery. */
function AppearancePage({ onBack }: { onBack: () => void }) {
  // pageDark carries a background colour and no flex, so the layout has to come from the first
  // style.
  const page = useThemeViewStyle(styles.page, styles.pageDark);
  return (
    <View style={page}>
      <View style={styles.line}>
        <TextButton title="Back to gallery" onPress={onBack} />
      </View>
      <AppearanceScreen />
    </View>
  );
}

/**
 * Most samples are controlled: the value they show comes from the state below, and a handler that
 * only reported would leave them looking unchanged. Opening the appearance screen is passed in
 * because that choice belongs to Gallery.
 */
function GalleryPage({ onOpenAppearance }: { onOpenAppearance: () => void }) {
  const { user, updateUser } = useUserState();
  const { i18n } = useLocale();
  // Called without the argument that Gallery passes, since Gallery is the one that follows the
  // system. The result is also the key into colour pairs such as periodBgColor and
  // actionTextColor, so it must be one of their scheme names.
  const scheme = useColorSchemeWithDebounce();
  // The active theme's id decides which colour row is ticked, and its colours paint the marks and
  // the lock icon.
  const { colorTheme } = useUserColorTheme();
  const page = useThemeViewStyle(styles.page, styles.pageDark);
  const plainText = useThemeTextStyle(styles.note);
  // Takes the hour, then the minute, so clock(18, 5) is five past six in the evening.
  const clock = useDeviceClockTimeFormatter();

  // Holds the text of the latest event only; the counts below keep the running totals.
  const [lastEvent, setLastEvent] = useState('none');
  // Keyed by event name. With no entries the joined string is empty and therefore falsy, which is
  // what brings up the 'no events' text.
  const [counts, setCounts] = useState<Record<string, number>>({});
  // The event name is the key that the counts are kept under, so two samples sharing a name would
  // be added together. The detail affects the last-event text and not the count: switchRow with
  // true and then false ends as switchRow=2.
  const report = (name: string, detail?: unknown) => {
    // Compares with undefined instead of testing truthiness, so a false detail is still printed:
    // report('switchRow', false) gives "switchRow: false", while report('primary') gives
    // "primary".
    setLastEvent(detail === undefined ? name : `${name}: ${String(detail)}`);
    // The updater form builds on the latest counts, so two reports in one batch are both kept. A
    // name seen for the first time falls back to 0 and becomes 1; the next report makes it 2.
    setCounts((current) => ({ ...current, [name]: (current[name] ?? 0) + 1 }));
  };

  // Drives both the plain switch and the switch row, so toggling either moves the other. Only the
  // row reports an event.
  const [switchOn, setSwitchOn] = useState(true);
  // One string for both day rows, so selecting one clears the other without extra code.
  const [weekStart, setWeekStart] = useState('monday');
  const [agreed, setAgreed] = useState(false);
  const [shareMemos, setShareMemos] = useState(false);
  // Flipped by the "Processing action" button itself, which reports no event.
  const [processing, setProcessing] = useState(false);

  // Each id in SAMPLE_THEMES must be a key of COLOR_THEMES, because periodBgColor is read from the
  // entry without a check and a missing one would throw during render. The disabled switch row and
  // disabled primary button still get reporting handlers, so a press that got through would show
  // up in the counts as disabledSwitch or primaryDisabled.
  return (
    <ScrollView style={page} contentContainerStyle={styles.content} testID="gallery">
      <Section title="Appearance">
        <View style={styles.line}>
          {(['light', 'dark', 'os'] as const).map((mode) => (
            <TextButton
              key={mode}
              title={mode === 'os' ? 'System' : mode === 'light' ? 'Light' : 'Dark'}
              bold={user.appearanceMode === mode}
              onPress={() => updateUser({ appearanceMode: mode })}
            />
          ))}
        </View>
        <Text style={plainText} testID="effective-scheme">
          {`Scheme: ${scheme}, theme: ${colorTheme.id}`}
        </Text>
        <Gap />
        {SAMPLE_THEMES.map((id) => (
          <ColorCheckRow
            key={id}
            title={i18n.t(`colorThemes.${id}`)}
            value={id}
            on={colorTheme.id === id}
            color={COLOR_THEMES[id].periodBgColor[scheme]}
            onPress={(value) => updateUser({ colorThemeId: value })}
            style={styles.stacked}
          />
        ))}
      </Section>

      <Section title="Events">
        <Text style={plainText} testID="last-event">
          {`Last: ${lastEvent}`}
        </Text>
        <Text style={plainText} testID="event-counts">
          {Object.entries(counts)
            .map(([name, count]) => `${name}=${count}`)
            .join(' ') || 'no events'}
        </Text>
      </Section>

      <Section title="Text">
        {(Object.keys(FONT_SIZE) as (keyof typeof FONT_SIZE)[]).map((step) => (
          <Text key={step} style={[plainText, { fontSize: FONT_SIZE[step] }]}>
            {`${step} ${FONT_SIZE[step]} — 生理日 Mirvela`}
          </Text>
        ))}
        <Text bold style={plainText}>
          Bold face 太字
        </Text>
        <Text multiline style={[plainText, { fontSize: FONT_SIZE.ss }]}>
          {'A multi-line text keeps its lines close together\nso that a second line sits under the first.'}
        </Text>
        <Text style={plainText}>{`Midnight ${clock(0, 0)}, evening ${clock(18, 5)}`}</Text>
      </Section>

      <Section title="Icons">
        <View style={[styles.iconGrid, scheme === 'light' ? styles.iconGridLight : null]}>
          {ICON_ENTRIES.map(([name, source]) => (
            <Image key={name} source={source} style={styles.icon} resizeMode="contain" accessibilityLabel={name} />
          ))}
        </View>
      </Section>

      <Section title="Marks">
        {[10, 20, 32].map((size) => (
          <View key={size} style={styles.line}>
            {Object.values(SHAPE_IDS).map((shape) => (
              <Shape
                key={shape}
                type={shape}
                size={size}
                color={colorTheme.periodBgColor[scheme]}
                style={styles.mark}
              />
            ))}
          </View>
        ))}
        <View style={styles.line}>
          <Shape type="star" size={20} color="rgb(50, 50, 50)" style={styles.mark} />
          <Shape type="heart" size={20} color="#AA8CC8" style={styles.mark} />
          <Shape type="circle" size={20} color="not a colour" style={styles.mark} />
          <Shape type="hexagon" size={20} color="#AA8CC8" style={styles.mark} />
        </View>
      </Section>

      <Section title="Rows">
        <SettingsGroup title="Settings group">
          <SettingRow title="Plain row" value="Value" onPress={() => report('settingRow')} />
          <Gap />
          <SettingRow title="With badge and dot" badge="NEW" unread onPress={() => report('badgeRow')} />
          <Gap />
          <SettingRow title="Language" value="English" valuePrefix="A" valueAlertDot />
          <Gap />
          <SettingRow
            title="Opens a page outside the app"
            noNextScreen
            trailingIcon={<ExternalLinkIcon color={COLOR_THEMES.default.actionTextColor[scheme]} />}
            onPress={() => report('externalRow')}
          />
          <Gap />
          <SettingRow title="A long title that needs more than one line to be read in full on a phone" />
          <Gap />
          <SimpleSettingRow title="Simple row" titleBold value="Value" onPress={() => report('simpleRow')} />
          <Gap />
          <SettingValueCenteredRow value="Centred value" valueBold onPress={() => report('centredRow')} />
          <Gap />
          <SettingValueCenteredRow value="Without caret" noNextScreen />
        </SettingsGroup>
        <Gap />
        <SettingsGroup>
          <SettingRow title="Group without a title" noNextScreen />
        </SettingsGroup>
        <View style={styles.line}>
          <LanguageBadge text="あ" />
          <LanguageBadge text="Aa" size="s" />
          <LockIcon color={colorTheme.periodBgColor[scheme]} scale={1.5} style={styles.mark} />
          {[12, 16, 20].map((size) => (
            <ExternalLinkIcon key={size} color={colorTheme.actionTextColor[scheme]} size={size} />
          ))}
        </View>
      </Section>

      <Section title="Switches">
        <View style={styles.line}>
          <Switch
            value={switchOn}
            onValueChange={setSwitchOn}
            testID="plain-switch"
            accessibilityLabel="Plain switch"
          />
          <Switch value disabled accessibilityLabel="Disabled switch" />
        </View>
        <SettingSwitchRow
          title="Switch row"
          on={switchOn}
          onToggle={(on) => {
            // The row shows switchOn, so this update is what makes the toggle stick; reporting
            // alone would leave it in its old position.
            setSwitchOn(on);
            report('switchRow', on);
          }}
        />
        <Gap />
        <SettingSwitchRow title="Disabled switch row" on={false} disabled onToggle={() => report('disabledSwitch')} />
        <Gap />
        {['monday', 'sunday'].map((day) => (
          <SettingCheckRow
            key={day}
            title={day === 'monday' ? 'Monday' : 'Sunday'}
            value={day}
            on={weekStart === day}
            onPress={(value) => {
              // Both rows compare their own day with weekStart, so storing 'sunday' makes the
              // Monday row's test false in the same render.
              setWeekStart(value);
              report('checkRow', value);
            }}
            style={styles.stacked}
          />
        ))}
        <CheckboxWithLabel
          style={styles.padded}
          label="Checkbox with label"
          on={agreed}
          onPress={(on) => {
            // Stores the value handed over by the callback, unlike the checkbox row below, which
            // works out the next value itself.
            setAgreed(on);
            report('checkboxLabel', on);
          }}
        />
        <SettingCheckBoxRow
          title="Checkbox row"
          on={shareMemos}
          onPress={() => {
            // This handler uses no argument, so the new value is derived from the current one, and
            // the report carries no detail.
            setShareMemos((on) => !on);
            report('checkboxRow');
          }}
        />
        <View style={styles.line}>
          <Checkbox on={false} />
          <Checkbox on style={styles.mark} />
        </View>
      </Section>

      <Section title="Buttons">
        <PrimaryActionButton title="Primary action" onPress={() => report('primary')} style={styles.centred} />
        <Gap />
        <PrimaryActionButton
          title="Disabled action"
          disabled
          onPress={() => report('primaryDisabled')}
          style={styles.centred}
        />
        <Gap />
        <PrimaryActionButton
          title="Processing action"
          processing={processing}
          onPress={() => setProcessing((busy) => !busy)}
          style={styles.centred}
        />
        <Gap />
        <View style={styles.line}>
          <TextButton title="Text button" onPress={() => report('textButton')} />
          <TextButton title="With icon" icon={icons.editPurpleIcon} bold />
          <TextButton title="Busy" processing />
        </View>
        <SettingActionButton title="Setting action" onPress={() => report('settingAction')} />
        <Gap />
        <SettingActionButton title="日本語" prefix="あ" />
        <Gap />
        <SettingActionButton title="Disabled setting action" disabled />
        <Gap />
        <PlusIconTextButton title="Add a keyword" onPress={() => report('plus')} />
        <View style={styles.line}>
          <IconButton image={icons.closeGrayIcon} onPress={() => report('iconButton')} />
          <NavBackButton onPress={() => report('navBack')} />
          <NavCloseButton onPress={() => report('navClose')} />
          <NavTrashButton onPress={() => report('navTrash')} />
          <NavDoneButton onPress={() => report('navDone')} />
        </View>
      </Section>

      <OverlaySections report={report} />
      <HomeSheetSections report={report} />
      <InputSections report={report} />
      <ScreenSections onOpenAppearance={onOpenAppearance} />
    </ScrollView>
  );
}

/**
 * Variants hold only what differs from their base. iconGridLight comes after iconGrid in the style
 * array and replaces just the background, keeping the row layout. Each icon takes 24 plus a margin
 * of 6 on both sides, so 36 across. The bottom margin of 1 in stacked leaves a thin gap between
 * neighbouring rows.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1, backgroundColor: '#F2F0F5' },
  note: { color: 'rgb(1, 1, 1)', marginHorizontal: 12 },
  pageDark: { backgroundColor: 'rgb(1, 1, 1)' },
  content: { paddingVertical: 16 },
  stacked: { marginBottom: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingHorizontal: 12, paddingVertical: 8 },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, backgroundColor: '#3C3C46' },
  iconGridLight: { backgroundColor: '#8C8A92' },
  icon: { width: 24, height: 24, margin: 6 },
  mark: { marginRight: 8 },
  padded: { paddingHorizontal: 12 },
  centred: { alignSelf: 'center' },
});
