/*
 * Lets the user pick a mark, a shape together with a colour, and shows the chosen mark in a form
 * row. The main dialog holds a draft that its two smaller dialogs change, and the caller hears of
 * it only when the draft is confirmed or cleared. The dialogs do not hide themselves: whoever
 * renders one controls its visibility. A mark keeps its colour as a plain string, so naming it for
 * a screen reader means searching the themes for that colour.
 */
import { type ReactNode, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { COLOR, useLocale } from '../../core';
import { IconButton, TextButton } from '../buttons/Buttons';
import { BaseModal } from '../dialog/BaseModal';
import { closeGrayIcon } from '../icons/icons';
import { type MarkSymbol, Shape, SHAPE_IDS } from '../shapes/Shape';
import { DoneIcon } from '../switches/DoneIcon';
import { FONT_SIZE } from '../text/fonts';
import { Text } from '../text/Text';
import {
  useColorSchemeWithDebounce,
  useThemeTextStyle,
  useThemeViewStyle,
  useUserColorTheme,
} from '../theme/colorScheme';
import { COLOR_THEMES } from '../theme/colorThemes';

/**
 * The title is positioned absolutely and takes no room in the row, so the stretching empty view is
 * what pushes the trailing element to the far end. The title's 48 point margins on both sides keep
 * it centred whether or not there is a trailing element.
 */
function DialogHeader({ title, onClose, trailing }: { title: string; onClose: () => void; trailing?: ReactNode }) {
  const titleStyle = useThemeTextStyle(styles.title);
  const { i18n } = useLocale();
  return (
    <View style={styles.header}>
      <IconButton
        image={closeGrayIcon}
        imageStyle={styles.closeImage}
        onPress={onClose}
        accessibilityLabel={i18n.t('common.closeButton')}
        testID="dialog-close"
      />
      <Text bold style={titleStyle}>
        {title}
      </Text>
      <View style={styles.fill} />
      {trailing ?? null}
    </View>
  );
}

export interface ShapeSelectModalProps {
  visible: boolean;
  onCancel: () => void;
  /**
   * Receives one of the SHAPE_IDS values. The dialog stays open until the caller sets visible to
   * false.
   */
  onSelect: (shape: string) => void;
}

/**
 * Keeps no selection and marks no current shape: a tap reports the shape at once. The grey of the
 * drawings is neutral and not the colour of the mark.
 */
export function ShapeSelectModal({ visible, onCancel, onSelect }: ShapeSelectModalProps) {
  const { i18n } = useLocale();
  return (
    <BaseModal visible={visible} onCancel={onCancel} accessibilityLabel={i18n.t('shapeSelectModal.title')}>
      <DialogHeader title={i18n.t('shapeSelectModal.title')} onClose={onCancel} />
      <View style={styles.choices}>
        {Object.values(SHAPE_IDS).map((shape) => (
          <TouchableOpacity
            key={shape}
            accessibilityRole="button"
            accessibilityLabel={i18n.t(`shapeSelectModal.shapes.${shape}`)}
            style={styles.shapeCell}
            onPress={() => onSelect(shape)}
          >
            {/* Pinned to the cell's corner and left to hang 12 below it, not squeezed into its height. */}
            <View style={styles.shapeInCell}>
              <Shape type={shape} size={28} color={COLOR.gray1} />
            </View>
          </TouchableOpacity>
        ))}
      </View>
    </BaseModal>
  );
}

export interface ColorSelectModalProps {
  visible: boolean;
  onCancel: () => void;
  /**
   * Receives the colour string itself, not the id of the theme it came from.
   */
  onSelect: (color: string) => void;
}

/**
 * A swatch is named after its colour theme, without the note that a theme name may end with ("Kimberly
 * (default)", "キンバリー（デフォルト）"): the theme is a default, the mark colour is not.
 */
export function swatchName(themeName: string): string {
  // The pattern drops one bracketed note at the very end, together with the spaces before it:
  // "Kimberly (default)" becomes "Kimberly". Brackets in the middle of a name stay. A name that is
  // nothing but a note would become empty, so the whole name is returned instead.
  return themeName.replace(/\s*[(（][^()（）]*[)）]\s*$/u, '') || themeName;
}

export function ColorSelectModal({ visible, onCancel, onSelect }: ColorSelectModalProps) {
  const { i18n } = useLocale();
  const scheme = useColorSchemeWithDebounce();
  return (
    <BaseModal visible={visible} onCancel={onCancel} accessibilityLabel={i18n.t('colorSelectModal.title')}>
      <DialogHeader title={i18n.t('colorSelectModal.title')} onClose={onCancel} />
      <View style={styles.choices}>
        {Object.values(COLOR_THEMES).map((theme) => {
          // The swatch shows the theme's colour for the current scheme, and that same string is
          // what a tap reports. A mark picked in the dark scheme thus keeps the dark colour after
          // a switch to light.
          const color = theme.periodBgColor[scheme];
          return (
            <TouchableOpacity
              key={theme.id}
              accessibilityRole="button"
              accessibilityLabel={swatchName(i18n.t(`colorThemes.${theme.id}`))}
              style={styles.swatchCell}
              onPress={() => onSelect(color)}
            >
              <View style={[styles.swatch, { backgroundColor: color }]} />
            </TouchableOpacity>
          );
        })}
      </View>
    </BaseModal>
  );
}

export interface SymbolSelectModalProps {
  visible: boolean;
  /**
   * Read on the first render only. To start from another mark, the caller must mount a new picker,
   * for instance by changing its key.
   */
  initialValue?: MarkSymbol | null;
  /**
   * Null means that the mark is to be cleared, which differs from onCancel, where no choice is
   * reported.
   */
  onSelect: (mark: MarkSymbol | null) => void;
  onCancel: () => void;
}

/** The mark picker: a preview, a shape box and a colour box, each box opening its own small dialog. */
export function SymbolSelectModal({ visible, initialValue, onSelect, onCancel }: SymbolSelectModalProps) {
  const { i18n } = useLocale();
  const scheme = useColorSchemeWithDebounce();
  const { colorTheme } = useUserColorTheme();
  const labelStyle = useThemeTextStyle(styles.boxLabel);
  // Taken once: hiding and showing the same picker keeps what was chosen in it, even after a cancel.
  const [shape, setShape] = useState<string>(() => initialValue?.shape ?? SHAPE_IDS.circle);
  // Without an initial mark the draft starts with the period background of the user's theme. It is
  // stored as a string, so a later change of theme or scheme does not alter it.
  const [color, setColor] = useState<string>(() => initialValue?.color ?? colorTheme.periodBgColor[scheme]);
  // Each flag counts only together with visible, so hiding the picker also hides a small dialog
  // whose flag is still true.
  const [shapeDialog, setShapeDialog] = useState(false);
  const [colorDialog, setColorDialog] = useState(false);

  // The small dialogs change only the draft, which the preview and both boxes draw from. Done
  // sends shape and colour together, and clearing sends null without touching the draft. Neither
  // closes the picker, which is left to the caller.
  return (
    <BaseModal visible={visible} onCancel={onCancel} accessibilityLabel={i18n.t('symbolSelectModal.selectMark')}>
      <DialogHeader
        title={i18n.t('symbolSelectModal.selectMark')}
        onClose={onCancel}
        trailing={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={i18n.t('common.doneButton')}
            style={styles.doneButton}
            onPress={() => onSelect({ shape, color })}
            testID="mark-picker-done"
          >
            <DoneIcon color={colorTheme.periodMarkColor[scheme]} style={styles.doneIcon} />
          </TouchableOpacity>
        }
      />
      <View style={styles.preview} testID="mark-preview">
        <Shape type={shape} size={32} color={color} />
      </View>
      <View style={styles.editorRow}>
        <TouchableWithoutFeedback accessibilityRole="button" onPress={() => setShapeDialog(true)}>
          <View style={styles.box} testID="mark-shape-box">
            <Text bold style={labelStyle}>
              {i18n.t('symbolSelectModal.shape')}
            </Text>
            <Shape type={shape} size={20} color={COLOR.gray1} />
          </View>
        </TouchableWithoutFeedback>
        <TouchableWithoutFeedback accessibilityRole="button" onPress={() => setColorDialog(true)}>
          <View style={styles.box} testID="mark-color-box">
            <Text bold style={labelStyle}>
              {i18n.t('symbolSelectModal.color')}
            </Text>
            <View style={[styles.colorBar, { backgroundColor: color }]} testID="mark-color-bar" />
          </View>
        </TouchableWithoutFeedback>
      </View>
      <TextButton
        bold
        title={i18n.t('symbolSelectModal.clear')}
        textStyle={styles.clearText}
        style={styles.clear}
        onPress={() => onSelect(null)}
      />
      <ShapeSelectModal
        visible={visible && shapeDialog}
        onCancel={() => setShapeDialog(false)}
        onSelect={(next) => {
          // Updates the draft and returns to the picker; the caller's onSelect is not called until
          // Done is pressed.
          setShape(next);
          setShapeDialog(false);
        }}
      />
      <ColorSelectModal
        visible={visible && colorDialog}
        onCancel={() => setColorDialog(false)}
        onSelect={(next) => {
          // The shape in the draft is untouched, so shape and colour can be chosen in either order
          // and changed repeatedly.
          setColor(next);
          setColorDialog(false);
        }}
      />
    </BaseModal>
  );
}

export interface SettingSymbolRowProps {
  /**
   * Null and undefined are treated alike: the row shows the "no mark" text.
   */
  mark?: MarkSymbol | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The form row that shows a keyword's or field's mark and opens the picker. */
/**
 * What a screen reader calls a chosen mark: its shape, and the theme whose colour it wears in either
 * scheme. A colour of no theme (from an older backup, say) leaves the shape alone.
 */
export function markName(mark: MarkSymbol, t: (key: string, values?: Record<string, string>) => string): string {
  // An unknown shape gets the general word for a mark. The check comes first because the next line
  // builds a translation key from the shape.
  if (!Object.values<string>(SHAPE_IDS).includes(mark.shape)) return t('customFieldForm.mark');
  const shape = t(`shapeSelectModal.shapes.${mark.shape}`);
  // Ignores spaces and letter case, so "RGB(1, 2, 3)" equals "rgb(1,2,3)". It does not convert
  // between notations: a hex colour never matches the same colour written as rgb.
  const same = (color: string) =>
    color.replace(/\s/g, '').toLowerCase() === mark.color.replace(/\s/g, '').toLowerCase();
  // Both schemes are tried because the mark may have been picked in either one. If two themes
  // share a colour, the first in COLOR_THEMES gives the name.
  const theme = Object.values(COLOR_THEMES).find(
    ({ periodBgColor }) => same(periodBgColor.light) || same(periodBgColor.dark),
  );
  if (!theme) return t('settingSymbolRow.markOfShape', { shape });
  // The theme name passes through swatchName, as in the colour dialog, so a colour is called the
  // same in both places.
  return t('settingSymbolRow.markOf', { shape, color: swatchName(t(`colorThemes.${theme.id}`)) });
}

/**
 * Draws the mark it is given and holds no state; opening a picker is up to onPress. Without a mark
 * the label is left undefined, so the visible text can name the row.
 */
export function SettingSymbolRow({ mark, onPress, style }: SettingSymbolRowProps) {
  const { i18n } = useLocale();
  const rowStyle = useThemeViewStyle(styles.symbolRow, styles.symbolRowDark);
  const textStyle = useThemeTextStyle(styles.noMark);
  return (
    <Pressable
      accessibilityRole="button"
      // A mark is drawn, not written: the row is named for the mark it shows.
      aria-label={mark ? markName(mark, (key, values) => i18n.t(key, values)) : undefined}
      onPress={onPress}
      style={[rowStyle, style]}
      testID="setting-symbol-row"
    >
      {mark ? (
        <Shape type={mark.shape} size={12} color={mark.color} />
      ) : (
        <Text style={textStyle}>{i18n.t('settingSymbolRow.noMark')}</Text>
      )}
    </Pressable>
  );
}

/**
 * Shape cells are 16 high but hold a 28 point drawing, so 12 points hang below. Their bottom
 * margin of 40 therefore leaves 28 clear before the next row; reducing it brings the rows closer
 * to overlapping.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  closeImage: { width: 12, height: 12, marginTop: 2 },
  // Centred on the dialog, whatever stands at either end of the header.
  title: { position: 'absolute', left: 48, right: 48, textAlign: 'center', fontSize: FONT_SIZE.m },
  fill: { flex: 1 },
  doneButton: { paddingLeft: 8, paddingRight: 4, paddingVertical: 8 },
  doneIcon: { marginBottom: 2 },
  preview: { minHeight: 80, alignItems: 'center', justifyContent: 'center' },
  editorRow: { flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: 120,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR.gray1,
    padding: 8,
    alignItems: 'center',
  },
  boxLabel: { fontSize: FONT_SIZE.ss, marginBottom: 8 },
  colorBar: { width: 32, height: 6, borderRadius: 2, marginTop: 8 },
  clear: { marginTop: 24, alignSelf: 'center' },
  clearText: { fontSize: FONT_SIZE.ss },
  choices: { marginTop: 24, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  shapeCell: { width: 48, height: 16, marginHorizontal: 16, marginBottom: 40, overflow: 'visible' },
  shapeInCell: { position: 'absolute', left: 0, top: 0 },
  swatchCell: { marginHorizontal: 8, marginBottom: 32 },
  swatch: { width: 48, height: 16, borderRadius: 2 },
  symbolRow: {
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: COLOR.white,
  },
  symbolRowDark: { backgroundColor: COLOR.veryDarkBlue1 },
  noMark: { fontSize: FONT_SIZE.s, color: COLOR.black },
});
