/*
 * Builds the app's sixteen colour themes as frozen records, with a value for the light and the
 * dark scheme in each colour field, and looks them up by id. Themes go through one builder, which
 * adds the translated name and fills in two optional shades; the finished records are gathered in
 * a table whose order is the display order. Lookup accepts any value and falls back to the default
 * theme. Partner mode lays a fixed set of colours over a looked-up theme and caches the result, so
 * repeated calls return the same object.
 */
import { COLOR, i18n } from '../../core';

export type ColorScheme = 'light' | 'dark';

/** One value per colour scheme. */
export interface Themed<T> {
  light: T;
  dark: T;
}

/**
 * Goes with the summary area: the tables below pair 'light' with white summary text and 'dark'
 * with a darker summary text.
 */
export type StatusBarStyle = 'light' | 'dark';

/*
 * Every text and calendar mark a theme draws stands apart from the screen behind it: where a theme's
 * own tone would vanish on white (the pale yellow, green and cyan), its marks and action texts take
 * a darker shade of the same tone in the light scheme. The main colour keeps its pale tone where it
 * fills an area (a period day, a swatch, a chart bar); drawn thin on a white card or dialog (a Done
 * tick, the circle of a period change, the memo box's edge) it is `periodMarkColor`, which in the
 * pale themes is a darker shade of the same tone. The on-track of a switch is `switchTrackColor`: the
 * main colour where it stands apart both from the row behind it and from the white thumb on it, else
 * that darker shade, in both schemes where the main colour is too pale for the thumb.
 *
 * Colour texts stay exactly as written here, letter case and spacing included: a calendar mark keeps
 * the very text of a theme's periodBgColor as its colour, so these strings end up in user data.
 */
export interface ColorTheme {
  /**
   * Three things hang on it: the key in COLOR_THEMES, the message key of the name, and the id kept
   * in the user record. Renaming one sends users who chose it to the default theme.
   */
  id: string;
  name: string;
  /**
   * A faint tint, with alpha from 0.01 to 0.14 in the tables, so what lies behind shows through;
   * an opaque value would cover it.
   */
  bgColor: Themed<string>;
  statusBarStyle: Themed<StatusBarStyle>;
  /**
   * The same as periodBgColor in the tables, except in the black theme.
   */
  summaryBgColor: Themed<string>;
  summaryTextColor: Themed<string>;
  periodBgColor: Themed<string>;
  /**
   * Has to be readable on periodMarkColor as well as on periodBgColor, since a tick is drawn
   * inside the mark's circle.
   */
  periodTextColor: Themed<string>;
  /**
   * True in both schemes for the ten themes with white period text in light; the six pale ones are
   * bold in dark only.
   */
  periodTextBold: Themed<boolean>;
  /**
   * Drawn as a ring on white, so the pale themes give a darker shade than their main colour in
   * light, such as '#B4B42E' beside '#FFFF91'.
   */
  periodScheduledColor: Themed<string>;
  todayCursorColor: Themed<string>;
  actionTextColor: Themed<string>;
  ovulationDayBgColor: Themed<string>;
  ovulationRangeBgColor: Themed<string>;
  pmsUnderlineColor: Themed<string>;
  memoColor: Themed<string>;
  periodMarkColor: Themed<string>;
  switchTrackColor: Themed<string>;
}

type ThemeValues = Omit<ColorTheme, 'id' | 'name'>;

const W = COLOR.white;
/**
 * Frozen here because Object.freeze on a theme reaches only its own fields. Some pairs are shared
 * between themes, as WHITE_TEXT is, so one changed pair would recolour several.
 */
const pair = <T>(light: T, dark: T): Themed<T> => Object.freeze({ light, dark });
/**
 * The type argument is needed: inferred from the literals, T would widen to string and no longer
 * fit statusBarStyle.
 */
const LIGHT_BARS = pair<StatusBarStyle>('light', 'light');
const DARK_BARS = pair<StatusBarStyle>('dark', 'dark');
const WHITE_TEXT = pair(W, W);

/** A theme's values; its thin marks and its switches take its main colour unless it names a darker one. */
type Shades = 'periodMarkColor' | 'switchTrackColor';
/**
 * Either shade may be left out; leaving out another value is a compile error, so a new required
 * field in ColorTheme has to be given in every table.
 */
type ThemeTable = Omit<ThemeValues, Shades> & Partial<Pick<ThemeValues, Shades>>;

/**
 * The two shades are set before the spread, so a table's own value replaces them: lightOrange
 * names none and gets '#FFAB36' and '#F2A231' for both, while veryLightYellow gets its own. Moved
 * below the spread, they would overwrite the darker shades. A default shade is the very pair
 * object of periodBgColor, not a copy.
 */
function theme(id: string, values: ThemeTable): ColorTheme {
  // The name is looked up once, in the engine's start-up language; screens that list themes look the
  // message up again in the app's current language.
  return Object.freeze({
    id,
    name: i18n.t(`colorThemes.${id}`),
    periodMarkColor: values.periodBgColor,
    switchTrackColor: values.periodBgColor,
    ...values,
  });
}

/**
 * Also the fallback of getColorTheme, so it serves users with an unknown id or none. COLOR.primary
 * is '#AA8CC8', the text that marks in this colour store.
 */
export const DEFAULT = theme('default', {
  bgColor: pair('rgba(212, 116, 237, 0.03)', 'rgba(212, 116, 237, 0.03)'),
  statusBarStyle: LIGHT_BARS,
  summaryBgColor: pair(COLOR.primary, '#8C6AA5'),
  summaryTextColor: WHITE_TEXT,
  periodBgColor: pair(COLOR.primary, '#8C6AA5'),
  periodTextColor: WHITE_TEXT,
  periodTextBold: pair(true, true),
  periodScheduledColor: pair(COLOR.primary, '#8C6AA5'),
  todayCursorColor: pair('#885CA9', '#ECD4FE'),
  actionTextColor: pair(COLOR.primary, COLOR.primary),
  ovulationDayBgColor: pair('rgba(235, 220, 255, 1)', 'rgba(90, 80, 110, 0.8)'),
  ovulationRangeBgColor: pair('rgba(240, 230, 255, 0.47)', 'rgba(170, 130, 200, 0.2)'),
  pmsUnderlineColor: pair(COLOR.slightlyDesaturatedViolet1, 'rgba(170, 130, 200, 0.5)'),
  memoColor: pair(COLOR.primary, COLOR.primary),
});

/**
 * Names neither shade: '#FFAB36' reaches about 1.9 to 1 on near-white, above the tests' floor of
 * 1.6, so the main colour serves thin marks and switches.
 */
export const LIGHT_ORANGE = theme('lightOrange', {
  bgColor: pair('rgba(232, 139, 57, 0.03)', 'rgba(232, 139, 57, 0.08)'),
  statusBarStyle: LIGHT_BARS,
  summaryBgColor: pair('#FFAB36', '#F2A231'),
  summaryTextColor: WHITE_TEXT,
  periodBgColor: pair('#FFAB36', '#F2A231'),
  periodTextColor: WHITE_TEXT,
  periodTextBold: pair(true, true),
  periodScheduledColor: pair('#FFAB36', '#F2A231'),
  todayCursorColor: pair('#E88F14', '#FFAB36'),
  actionTextColor: pair('#FFAB36', '#F2A231'),
  ovulationDayBgColor: pair('#FBE592', '#714002'),
  ovulationRangeBgColor: pair('#FEF6D4', 'rgba(237, 165, 74, 0.14)'),
  pmsUnderlineColor: pair('#FFAB36', 'rgba(232, 139, 57, 0.9)'),
  memoColor: pair('#FFAB36', '#F2A231'),
});

export const LIME_GREEN = theme('limeGreen', {
  bgColor: pair('rgba(69, 210, 150, 0.03)', 'rgba(69, 210, 150, 0.08)'),
  statusBarStyle: LIGHT_BARS,
  summaryBgColor: pair('#45D296', '#3CB984'),
  summaryTextColor: WHITE_TEXT,
  periodBgColor: pair('#45D296', '#3CB984'),
  periodTextColor: WHITE_TEXT,
  periodTextBold: pair(true, true),
  periodScheduledColor: pair('#45D296', '#3CB984'),
  todayCursorColor: pair('#3BAC7C', '#51F4AF'),
  actionTextColor: pair('#35AB79', '#3CB984'),
  ovulationDayBgColor: pair('#C3FBD7', '#32966C'),
  ovulationRangeBgColor: pair('rgba(195, 251, 215, 0.4)', 'rgba(50, 150, 108, 0.25)'),
  pmsUnderlineColor: pair('#45D296', '#3CB984'),
  memoColor: pair('#45D296', '#3CB984'),
});

/**
 * The lower-case '#54d4cf' is part of the value: upper-casing it would make new marks differ in
 * text from stored ones.
 */
export const MODERATE_CYAN = theme('moderateCyan', {
  bgColor: pair('rgba(84, 212, 207, 0.04)', 'rgba(84, 212, 207, 0.08)'),
  statusBarStyle: LIGHT_BARS,
  summaryBgColor: pair('#54d4cf', '#48B8B4'),
  summaryTextColor: WHITE_TEXT,
  periodBgColor: pair('#54d4cf', '#48B8B4'),
  periodTextColor: WHITE_TEXT,
  periodTextBold: pair(true, true),
  periodScheduledColor: pair('#54d4cf', '#48B8B4'),
  todayCursorColor: pair('#4BBFBA', '#54d4cf'),
  actionTextColor: pair('#54d4cf', '#48B8B4'),
  ovulationDayBgColor: pair('#A1EDDD', '#57978A'),
  ovulationRangeBgColor: pair('rgba(162, 237, 221, 0.25)', 'rgba(162, 237, 221, 0.18)'),
  pmsUnderlineColor: pair('#54d4cf', '#48B8B4'),
  memoColor: pair('#54d4cf', '#48B8B4'),
});

export const VIVID_CYAN = theme('vividCyan', {
  bgColor: pair('rgba(36, 201, 252, 0.03)', 'rgba(36, 201, 252, 0.07)'),
  statusBarStyle: LIGHT_BARS,
  summaryBgColor: pair('#24C9FC', '#1AA2CB'),
  summaryTextColor: WHITE_TEXT,
  periodBgColor: pair('#24C9FC', '#1AA2CB'),
  periodTextColor: WHITE_TEXT,
  periodTextBold: pair(true, true),
  periodScheduledColor: pair('#24C9FC', '#1AA2CB'),
  todayCursorColor: pair('#22B5E3', '#24C9FC'),
  actionTextColor: pair('#24C9FC', '#24C9FC'),
  ovulationDayBgColor: pair('#A9E0FF', '#486C80'),
  ovulationRangeBgColor: pair('rgba(149, 217, 255, 0.2)', 'rgba(153, 190, 211, 0.2)'),
  pmsUnderlineColor: pair('#24C9FC', '#1AA2CB'),
  memoColor: pair('#24C9FC', '#1AA2CB'),
});

/**
 * The dark main '#1A4292' reaches only about 2.2 to 1 on near-black, which passes for marks;
 * action texts and memos keep '#2D74FF', at about 5 to 1.
 */
export const VIVID_BLUE = theme('vividBlue', {
  bgColor: pair('rgba(45, 116, 255, 0.02)', 'rgba(45, 116, 255, 0.07)'),
  statusBarStyle: LIGHT_BARS,
  summaryBgColor: pair('#2D74FF', '#1A4292'),
  summaryTextColor: WHITE_TEXT,
  periodBgColor: pair('#2D74FF', '#1A4292'),
  periodTextColor: WHITE_TEXT,
  periodTextBold: pair(true, true),
  periodScheduledColor: pair('#2D74FF', '#1A4292'),
  todayCursorColor: pair('#2D5EBD', '#2D74FF'),
  actionTextColor: pair('#2D74FF', '#2D74FF'),
  ovulationDayBgColor: pair('#C2E3FF', '#416E99'),
  ovulationRangeBgColor: pair('rgba(194, 227, 255, 0.3)', 'rgba(65, 110, 153, 0.25)'),
  pmsUnderlineColor: pair('#2D74FF', '#1A4292'),
  memoColor: pair('#2D74FF', '#2D74FF'),
});

/**
 * Today's cursor is darker than the main colour in light, and in dark it takes the light scheme's
 * main '#FD8ECA', brighter than the dark main.
 */
export const SOFT_PINK = theme('softPink', {
  bgColor: pair('rgba(251, 132, 197, 0.04)', 'rgba(251, 132, 197, 0.08)'),
  statusBarStyle: LIGHT_BARS,
  summaryBgColor: pair('#FD8ECA', '#E084B6'),
  summaryTextColor: WHITE_TEXT,
  periodBgColor: pair('#FD8ECA', '#E084B6'),
  periodTextColor: WHITE_TEXT,
  periodTextBold: pair(true, true),
  periodScheduledColor: pair('#FD8ECA', '#E084B6'),
  todayCursorColor: pair('#E072A3', '#FD8ECA'),
  actionTextColor: pair('#FD8ECA', '#FD8ECA'),
  ovulationDayBgColor: pair('#FFCAEA', '#4A2841'),
  ovulationRangeBgColor: pair('rgba(255, 202, 234, 0.32)', 'rgba(116, 70, 107, 0.3)'),
  pmsUnderlineColor: pair('#FD8ECA', '#E084B6'),
  memoColor: pair('#FD8ECA', '#E084B6'),
});

export const LIGHT_RED = theme('lightRed', {
  bgColor: pair('rgba(255, 94, 146, 0.04)', 'rgba(255, 94, 146, 0.085)'),
  statusBarStyle: LIGHT_BARS,
  summaryBgColor: pair('#FF5172', '#D33668'),
  summaryTextColor: WHITE_TEXT,
  periodBgColor: pair('#FF5172', '#D33668'),
  periodTextColor: WHITE_TEXT,
  periodTextBold: pair(true, true),
  periodScheduledColor: pair('#FF5172', '#D33668'),
  todayCursorColor: pair('#DC3C6E', '#FF5172'),
  actionTextColor: pair('#FF5172', '#FF5172'),
  ovulationDayBgColor: pair('#FFC0D7', '#861E3F'),
  ovulationRangeBgColor: pair('rgba(255, 192, 215, 0.3)', 'rgba(117, 57, 79, 0.35)'),
  pmsUnderlineColor: pair('#FF5172', '#D33668'),
  memoColor: pair('#FF5172', '#D33668'),
});

/**
 * actionTextColor is the main pair turned round: the darker '#AB5B4A' in light and the brighter
 * '#C56A57' in dark.
 */
export const BROWN = theme('brown', {
  bgColor: pair('rgba(197, 106, 87, 0.03)', 'rgba(197, 106, 87, 0.085)'),
  statusBarStyle: LIGHT_BARS,
  summaryBgColor: pair('#C56A57', '#AB5B4A'),
  summaryTextColor: WHITE_TEXT,
  periodBgColor: pair('#C56A57', '#AB5B4A'),
  periodTextColor: WHITE_TEXT,
  periodTextBold: pair(true, true),
  periodScheduledColor: pair('#C56A57', '#AB5B4A'),
  todayCursorColor: pair('#AD4936', '#C56A57'),
  actionTextColor: pair('#AB5B4A', '#C56A57'),
  ovulationDayBgColor: pair('#E8B6AC', '#784338'),
  ovulationRangeBgColor: pair('rgba(232, 182, 172, 0.2)', 'rgba(120, 67, 56, 0.3)'),
  pmsUnderlineColor: pair('#C56A57', '#AB5B4A'),
  memoColor: pair('#C56A57', '#AB5B4A'),
});

/**
 * The one theme whose period colour differs from its summary colour: grey 50 against 5 in light,
 * 180 against 150 in dark. On grey 180 the number in grey 70 reaches about 4.6 to 1, where white
 * would reach about 2.1.
 */
export const BLACK = theme('black', {
  bgColor: pair('rgba(5, 5, 5, 0.01)', 'rgba(100, 100, 100, 0.14)'),
  statusBarStyle: LIGHT_BARS,
  summaryBgColor: pair('rgb(5, 5, 5)', 'rgb(150, 150, 150)'),
  summaryTextColor: WHITE_TEXT,
  periodBgColor: pair('rgb(50, 50, 50)', 'rgb(180, 180, 180)'),
  periodTextColor: pair(W, 'rgb(70, 70, 70)'),
  periodTextBold: pair(true, true),
  periodScheduledColor: pair('rgb(5, 5, 5)', 'rgb(180, 180, 180)'),
  todayCursorColor: pair('rgb(5, 5, 5)', 'rgb(150, 150, 150)'),
  actionTextColor: pair('rgb(120, 120, 120)', 'rgb(180, 180, 180)'),
  ovulationDayBgColor: pair('#DAD7D7', 'rgb(80, 80, 80)'),
  ovulationRangeBgColor: pair('rgba(100, 100, 100, 0.09)', 'rgba(80, 80, 80, 0.35)'),
  pmsUnderlineColor: pair('rgb(5, 5, 5)', 'rgb(180, 180, 180)'),
  memoColor: pair('rgb(5, 5, 5)', 'rgb(150, 150, 150)'),
});

/**
 * Both shades are named because the main colour is too pale: on near-white '#FFFF91' reaches about
 * 1.04 to 1, the mark '#B5B500' about 2.2. In dark the main '#F3F37F' stands out from the screen
 * and stays the mark, but under a white thumb it reaches only about 1.2, so the track keeps
 * '#B5B500' there too.
 */
export const VERY_LIGHT_YELLOW = theme('veryLightYellow', {
  bgColor: pair('rgba(255, 255, 158, 0.06)', 'rgba(210, 210, 106, 0.07)'),
  statusBarStyle: DARK_BARS,
  summaryBgColor: pair('#FFFF91', '#F3F37F'),
  summaryTextColor: pair('#6E6E1C', '#77771D'),
  periodBgColor: pair('#FFFF91', '#F3F37F'),
  periodTextColor: pair('#3D3D1B', '#737300'),
  periodTextBold: pair(false, true),
  periodScheduledColor: pair('#B4B42E', '#F3F37F'),
  todayCursorColor: pair('#B5B520', '#FFFF91'),
  actionTextColor: pair('#B5B538', '#F3F37F'),
  ovulationDayBgColor: pair('#FEF3BD', '#A1A151'),
  ovulationRangeBgColor: pair('rgba(254, 243, 189, 0.4)', 'rgba(161, 161, 81, 0.25)'),
  pmsUnderlineColor: pair('#E0E087', '#F3F37F'),
  memoColor: pair('#B5B500', '#F3F37F'),
  periodMarkColor: pair('#B5B500', '#F3F37F'),
  switchTrackColor: pair('#B5B500', '#B5B500'),
});

/**
 * One main colour serves both schemes, at about 1.2 to 1 on near-white, so the light mark and both
 * tracks take '#00CB66', at about 2.1.
 */
export const VERY_LIME_GREEN = theme('veryLimeGreen', {
  bgColor: pair('rgba(147, 255, 201, 0.07)', 'rgba(147, 255, 201, 0.06)'),
  statusBarStyle: DARK_BARS,
  summaryBgColor: pair('#89ffc4', '#89ffc4'),
  summaryTextColor: pair('#2B8C5B', '#216E47'),
  periodBgColor: pair('#89ffc4', '#89ffc4'),
  periodTextColor: pair('#15482E', '#15482E'),
  periodTextBold: pair(false, true),
  periodScheduledColor: pair('#3AC981', '#89ffc4'),
  todayCursorColor: pair('#70DFA7', '#89ffc4'),
  actionTextColor: pair('#52D4AF', '#52D4AF'),
  ovulationDayBgColor: pair('#D1FFEA', '#369566'),
  ovulationRangeBgColor: pair('rgba(209, 255, 234, 0.7)', 'rgba(147, 255, 201, 0.12)'),
  pmsUnderlineColor: pair('#96E2BC', '#89ffc4'),
  memoColor: pair('#00CB66', '#89ffc4'),
  periodMarkColor: pair('#00CB66', '#89ffc4'),
  switchTrackColor: pair('#00CB66', '#00CB66'),
});

export const VERY_LIGHT_CYAN = theme('veryLightCyan', {
  bgColor: pair('rgba(147, 255, 255, 0.07)', 'rgba(100, 100, 100, 0.13)'),
  statusBarStyle: DARK_BARS,
  summaryBgColor: pair('#89ffff', '#BAF2F2'),
  summaryTextColor: pair('#377C7C', '#4A9090'),
  periodBgColor: pair('#89ffff', '#BAF2F2'),
  periodTextColor: pair('#345A5A', '#4A9090'),
  periodTextBold: pair(false, true),
  periodScheduledColor: pair('#34C1C1', '#BAF2F2'),
  todayCursorColor: pair('#2CC4C4', '#89ffff'),
  actionTextColor: pair('#69B8B8', '#BAF2F2'),
  ovulationDayBgColor: pair('#C9FCF8', '#609696'),
  ovulationRangeBgColor: pair('rgba(201, 252, 248, 0.35)', 'rgba(96, 150, 150, 0.4)'),
  pmsUnderlineColor: pair('#93E2E2', '#BAF2F2'),
  memoColor: pair('#2CC4C4', '#89ffff'),
  periodMarkColor: pair('#2CC4C4', '#BAF2F2'),
  switchTrackColor: pair('#2CC4C4', '#2CC4C4'),
});

/**
 * The one pale theme whose dark main still works under a switch's white thumb: '#D2A2C3' reaches
 * about 2.1 to 1, so the dark track stays the main colour. Its dark texts are white, and it is the
 * only table whose status bar style differs between the schemes.
 */
export const VERY_PALE_PINK = theme('veryPalePink', {
  bgColor: pair('rgba(255, 209, 255, 0.1)', 'rgba(210, 162, 195, 0.07)'),
  statusBarStyle: pair<StatusBarStyle>('dark', 'light'),
  summaryBgColor: pair('#FFD1F0', '#D2A2C3'),
  summaryTextColor: pair('#4A2C40', W),
  periodBgColor: pair('#FFD1F0', '#D2A2C3'),
  periodTextColor: pair('#35192C', W),
  periodTextBold: pair(false, true),
  periodScheduledColor: pair('#E2B4D3', '#D2A2C3'),
  todayCursorColor: pair('#DF99C8', '#FFD1F0'),
  actionTextColor: pair('#D2A2C3', '#D2A2C3'),
  ovulationDayBgColor: pair('#FFE2F1', '#6A4F5F'),
  ovulationRangeBgColor: pair('rgba(255, 226, 241, 0.5)', 'rgba(106, 79, 95, 0.5)'),
  pmsUnderlineColor: pair('#E2B4D3', '#D2A2C3'),
  memoColor: pair('#D2A2C3', '#D2A2C3'),
  periodMarkColor: pair('#FF8AD9', '#D2A2C3'),
  switchTrackColor: pair('#FF8AD9', '#D2A2C3'),
});

/**
 * Marks and memos part here: in light, thin marks take '#CD9DFF' and memos '#B898D9'. The main
 * '#E7D0FF' reaches about 1.4 to 1 on near-white and misses the floor.
 */
export const VERY_PALE_VIOLET = theme('veryPaleViolet', {
  bgColor: pair('rgba(221, 188, 255, 0.05)', 'rgba(221, 188, 255, 0.07)'),
  statusBarStyle: DARK_BARS,
  summaryBgColor: pair('#E7D0FF', '#E7D0FF'),
  summaryTextColor: pair('#4B4154', '#4B4154'),
  periodBgColor: pair('#E7D0FF', '#E7D0FF'),
  periodTextColor: pair('#231B2B', '#231B2B'),
  periodTextBold: pair(false, true),
  periodScheduledColor: pair('#C09BE5', '#E7D0FF'),
  todayCursorColor: pair('#BE99E3', '#BE99E3'),
  actionTextColor: pair('#B898D9', '#E7D0FF'),
  ovulationDayBgColor: pair('#E9D9F9', '#7D6596'),
  ovulationRangeBgColor: pair('rgba(233, 217, 249, 0.3)', 'rgba(125, 101, 150, 0.3)'),
  pmsUnderlineColor: pair('#C09BE5', '#E7D0FF'),
  memoColor: pair('#B898D9', '#E7D0FF'),
  periodMarkColor: pair('#CD9DFF', '#E7D0FF'),
  switchTrackColor: pair('#CD9DFF', '#CD9DFF'),
});

/**
 * The closest case: '#F8C6BD' reaches about 1.5 to 1 on near-white, just short of 1.6, so mark and
 * track take '#F39A8A', at about 2.1. With a slightly darker main colour that passes, the tests
 * would demand the main colour as the mark.
 */
export const CORAL_PINK = theme('coralPink', {
  bgColor: pair('rgba(248, 198, 189, 0.07)', 'rgba(221, 188, 255, 0.06)'),
  statusBarStyle: DARK_BARS,
  summaryBgColor: pair('#F8C6BD', '#F7C5BC'),
  summaryTextColor: pair('#70504A', '#70504A'),
  periodBgColor: pair('#F8C6BD', '#F7C5BC'),
  periodTextColor: pair('#533B37', '#73534D'),
  periodTextBold: pair(false, true),
  periodScheduledColor: pair('#E5B5AD', '#F7C5BC'),
  todayCursorColor: pair('#CCA39C', '#FDE5E1'),
  actionTextColor: pair('#B69089', '#F7C5BC'),
  ovulationDayBgColor: pair('#FCE6E2', '#B07E75'),
  ovulationRangeBgColor: pair('rgba(252, 230, 226, 0.5)', 'rgba(176, 126, 117, 0.3)'),
  pmsUnderlineColor: pair('#F7C5BC', '#F7C5BC'),
  memoColor: pair('#B69089', '#F7C5BC'),
  periodMarkColor: pair('#F39A8A', '#F7C5BC'),
  switchTrackColor: pair('#F39A8A', '#F39A8A'),
});

/** Display order of the theme list and of the mark colour swatches. */
export const COLOR_THEMES: Readonly<Record<string, ColorTheme>> = Object.freeze({
  [DEFAULT.id]: DEFAULT,
  [LIGHT_ORANGE.id]: LIGHT_ORANGE,
  [LIME_GREEN.id]: LIME_GREEN,
  [MODERATE_CYAN.id]: MODERATE_CYAN,
  [VIVID_CYAN.id]: VIVID_CYAN,
  [VIVID_BLUE.id]: VIVID_BLUE,
  [SOFT_PINK.id]: SOFT_PINK,
  [LIGHT_RED.id]: LIGHT_RED,
  [BROWN.id]: BROWN,
  [BLACK.id]: BLACK,
  [VERY_LIGHT_YELLOW.id]: VERY_LIGHT_YELLOW,
  [VERY_LIME_GREEN.id]: VERY_LIME_GREEN,
  [VERY_LIGHT_CYAN.id]: VERY_LIGHT_CYAN,
  [VERY_PALE_PINK.id]: VERY_PALE_PINK,
  [VERY_PALE_VIOLET.id]: VERY_PALE_VIOLET,
  [CORAL_PINK.id]: CORAL_PINK,
});

const hasOwn = Object.prototype.hasOwnProperty;

/** The table's own record for a known id, the default theme for anything else. Never throws. */
export function getColorTheme(id?: unknown): ColorTheme {
  // An own-key check, as a plain index would find 'toString' on the prototype and return a
  // function instead of a theme. The type test comes first, so null, undefined and numbers go
  // straight to DEFAULT.
  return typeof id === 'string' && hasOwn.call(COLOR_THEMES, id) ? COLOR_THEMES[id] : DEFAULT;
}

const PARTNER = COLOR.partnerPrimary;
/**
 * Values not listed stay the theme's own, switchTrackColor and actionTextColor among them.
 * periodMarkColor has to be listed beside periodBgColor: the base theme already carries a
 * filled-in mark colour, which would otherwise stay in its old tone.
 */
const PARTNER_MODE_COLORS: Partial<ThemeValues> = {
  summaryBgColor: pair(PARTNER, PARTNER),
  summaryTextColor: pair('#FFFFFF', '#FFFFFF'),
  periodScheduledColor: pair(PARTNER, PARTNER),
  periodBgColor: pair(PARTNER, PARTNER),
  // Her period days' numbers stand out on the partner colour whatever her own theme's text colour.
  periodTextColor: WHITE_TEXT,
  periodMarkColor: pair(PARTNER, PARTNER),
  ovulationDayBgColor: pair('rgba(116, 116, 184, 0.22)', 'rgba(116, 116, 184, 0.35)'),
  ovulationRangeBgColor: pair('rgba(116, 116, 184, 0.12)', 'rgba(116, 116, 184, 0.22)'),
  pmsUnderlineColor: pair(PARTNER, PARTNER),
};
/**
 * Filled on first use and never emptied; its keys are ids of the table's themes, so it holds at
 * most sixteen entries.
 */
const partnerModeThemes = new Map<string, ColorTheme>();

/** The partner's own theme in the partner-mode colours; one object per theme, so that it keeps its identity. */
export function getPartnerModeColorTheme(id?: unknown): ColorTheme {
  // Resolving first folds unknown ids into one entry: null, '' and 'darkBlue' all land under
  // 'default'.
  const base = getColorTheme(id);
  let partnerTheme = partnerModeThemes.get(base.id);
  if (!partnerTheme) {
    // The partner colours come second so that they win; id and name come from the base. The spread
    // makes a new object, so the frozen table record is left alone.
    partnerTheme = Object.freeze({ ...base, ...PARTNER_MODE_COLORS });
    partnerModeThemes.set(base.id, partnerTheme);
  }
  return partnerTheme;
}
