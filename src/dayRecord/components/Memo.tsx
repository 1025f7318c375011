/*
 * Shows and edits the memo of a day: a dashed button, a text box for typing, and a read view with
 * Edit and Delete above the text. The parent decides which of them is mounted and holds the text;
 * these components report taps, typing and blur through callbacks and save nothing. Colours come
 * from the user's theme for the current colour scheme. The input and the read view look up the
 * large layout themselves, while the dashed button is told it by a prop.
 */
import { forwardRef } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { type ColorTheme, FONT_SIZE, Text, useColorSchemeWithDebounce, useTextFontFamily } from '../../components';
import { COLOR, useLocale } from '../../core';
import { focusRing } from '../../platform/focusRing';
import { useDateModalLargeLayout } from '../largeLayout';

/**
 * Enforced by the text box as she types; text that reaches the memo by another way is not checked
 * here.
 */
export const MEMO_MAX_LENGTH = 1000;

/**
 * The pencil is drawn in its own coordinates, then scaled by 0.85 and moved by 4 and 2. Its lower
 * left corner at 0,16 so lands at 4,15.6, and the line below it ends near x 20.2, still inside the
 * 21 wide box with its round cap.
 */
export function EditIcon({ color }: { color: string }) {
  return (
    <Svg width={21} height={18} viewBox="0 0 21 18">
      <G transform="translate(4 2) scale(0.85)">
        {/* A pencil from the lower left to the upper right, its tip down at the left. */}
        <Path
          d="M0 16 L1.2 11.6 L11.6 1.2 A1.6 1.6 0 0 1 13.9 1.2 L14.8 2.1 A1.6 1.6 0 0 1 14.8 4.4 L4.4 14.8 Z"
          fill={color}
        />
        <Path d="M9.5 17 H19" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      </G>
    </Svg>
  );
}

/**
 * A bin from three shapes stacked with small gaps: handle from 0.8 to 2.4, lid from 2.6 to 4.2,
 * tapered body from 5.2 to 16.2. The gaps let them read as separate parts in one flat colour.
 */
export function DeleteIcon({ color }: { color: string }) {
  return (
    <Svg width={14} height={17} viewBox="0 0 14 17">
      <Path d="M5 0.8 H9 V2.4 H5 Z" fill={color} />
      <Path d="M0.5 2.6 H13.5 V4.2 H0.5 Z" fill={color} />
      <Path d="M1.6 5.2 H12.4 L11.4 16.2 H2.6 Z" fill={color} />
    </Svg>
  );
}

/**
 * Hands the scheme back with the colour so that a caller needing both, such as ExistingMemo, reads
 * it once. While no scheme is known, light is used, because the theme colours are looked up by
 * scheme.
 */
function useActionColor(colorTheme: ColorTheme) {
  const scheme = useColorSchemeWithDebounce() ?? 'light';
  return { scheme, color: colorTheme.actionTextColor[scheme] };
}

export interface MemoButtonProps {
  title: string;
  color: string;
  largeLayout: boolean;
  onPress: () => void;
}

/**
 * Takes the full width of its parent, so the parent sets its margins. Border and title share one
 * colour.
 */
export function MemoButton({ title, color, largeLayout, onPress }: MemoButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={onPress}
      style={[styles.memoButton, largeLayout ? styles.memoButtonLarge : null, { borderColor: color }]}
    >
      <Text
        bold
        selectable={false}
        style={[styles.memoButtonTitle, largeLayout ? styles.memoButtonTitleLarge : null, { color }]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The text is controlled: what she types shows up only after the parent has passed it back as
 * `value`.
 */
export interface MemoFormProps {
  value: string;
  colorTheme: ColorTheme;
  /**
   * Added to the height picked from the window; a negative number makes the box lower.
   */
  heightAdjust: number;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  /** She is using the keys: the box shows her focus with the ring every stop draws. */
  focusRingShown: boolean;
}

/**
 * Three steps by window height, each bound belonging to the taller step: 599 gives 150, 600 and
 * 699 give 230, 700 gives 270. With an adjustment of -20 a window of 650 gets 210. The sum has no
 * lower bound, so the adjustment must stay above -150 to leave a box on the lowest windows.
 */
export function memoInputHeight(windowHeight: number, heightAdjust: number): number {
  const base = windowHeight < 600 ? 150 : windowHeight < 700 ? 230 : 270;
  return base + heightAdjust;
}

/**
 * The ref reaches the native input, so a parent can focus or blur it. Since it takes the focus on
 * mounting, it should be mounted when editing begins and not kept ready beforehand.
 */
export const MemoForm = forwardRef<TextInput, MemoFormProps>(function MemoForm(
  { value, colorTheme, heightAdjust, onChangeText, onBlur, focusRingShown },
  ref,
) {
  const scheme = useColorSchemeWithDebounce() ?? 'light';
  const large = useDateModalLargeLayout();
  const { height } = useWindowDimensions();
  const { i18n } = useLocale();
  // This is a bare TextInput and not the shared Text, so the font has to be set by hand. Without a
  // family the key is left out of the style altogether.
  const fontFamily = useTextFontFamily();
  // Height and colours stand last in the style array as they depend on window and scheme. The
  // height is fixed, so a longer memo scrolls inside the box instead of pushing the layout.
  return (
    <TextInput
      ref={ref}
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      autoFocus
      multiline
      textAlignVertical="top"
      selectTextOnFocus={false}
      maxLength={MEMO_MAX_LENGTH}
      aria-label={i18n.t('dateModal.memo')}
      testID="memo-input"
      style={[
        styles.memoInput,
        large ? styles.memoInputLarge : null,
        // Opened by a tap, the box's own border marks the focus.
        focusRingShown ? null : focusRing.noRingStyle,
        fontFamily ? { fontFamily } : null,
        {
          height: memoInputHeight(height, heightAdjust),
          borderColor: colorTheme.periodMarkColor[scheme],
          color: scheme === 'dark' ? COLOR.white : COLOR.black,
        },
      ]}
    />
  );
});

export interface ToolbarButtonProps {
  colorTheme: ColorTheme;
  title: string;
  onPress: () => void;
}

/**
 * Shared body of the two buttons below. The icon is a closed choice and gets the same colour as
 * the title, so the pair cannot drift apart.
 */
function ToolbarButton({ colorTheme, title, onPress, icon }: ToolbarButtonProps & { icon: 'edit' | 'delete' }) {
  const { color } = useActionColor(colorTheme);
  const large = useDateModalLargeLayout();
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.toolbarButton,
        large ? styles.toolbarButtonLarge : null,
        pressed ? styles.pressed : null,
      ]}
    >
      {icon === 'edit' ? <EditIcon color={color} /> : <DeleteIcon color={color} />}
      <Text bold selectable={false} style={[styles.toolbarTitle, large ? styles.toolbarTitleLarge : null, { color }]}>
        {title}
      </Text>
    </Pressable>
  );
}

export function EditButton(props: ToolbarButtonProps) {
  return <ToolbarButton {...props} icon="edit" />;
}

export function DeleteButton(props: ToolbarButtonProps) {
  return <ToolbarButton {...props} icon="delete" />;
}

export interface ExistingMemoProps {
  memo: string;
  colorTheme: ColorTheme;
  editable: boolean;
  editTitle: string;
  deleteTitle: string;
  onPressEdit: () => void;
  onPressDelete: () => void;
}

/**
 * A press on Edit and a tap on the text both end in onPressEdit. When not editable the toolbar is
 * gone and the text ignores taps, yet it can still be selected.
 */
export function ExistingMemo({
  memo,
  colorTheme,
  editable,
  editTitle,
  deleteTitle,
  onPressEdit,
  onPressDelete,
}: ExistingMemoProps) {
  const { scheme, color } = useActionColor(colorTheme);
  const large = useDateModalLargeLayout();
  // The border sits on the ScrollView, capped at a height of 200, and the padding on its content.
  // A long memo thus scrolls within a frame that stays in place.
  return (
    <View style={styles.existing} testID="existing-memo">
      {editable ? (
        <View style={styles.toolbar}>
          <EditButton colorTheme={colorTheme} title={editTitle} onPress={onPressEdit} />
          <DeleteButton colorTheme={colorTheme} title={deleteTitle} onPress={onPressDelete} />
        </View>
      ) : null}
      <ScrollView
        style={[styles.memoBox, { borderColor: color }]}
        contentContainerStyle={large ? styles.memoBoxInnerLarge : styles.memoBoxInner}
      >
        {/* A tap on the text edits it. Keys and screen readers have the Edit button beside it for that,
            so the text is read as text and is no stop of theirs. */}
        <Pressable onPress={onPressEdit} disabled={!editable} tabIndex={-1} accessible={false}>
          <Text
            selectable
            style={[
              styles.memoText,
              large ? styles.memoTextLarge : null,
              { color: scheme === 'dark' ? COLOR.white : COLOR.black },
            ]}
            testID="memo-text"
          >
            {memo}
          </Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * Large variants override single values of their base style and must come after it in the arrays.
 */
const styles = StyleSheet.create({
  memoButton: {
    width: '100%',
    height: 60,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  memoButtonLarge: { height: 68 },
  memoButtonTitle: { fontSize: FONT_SIZE.m },
  memoButtonTitleLarge: { fontSize: 18, lineHeight: 24 },
  memoInput: {
    borderWidth: 1,
    borderRadius: 4,
    paddingLeft: 8,
    paddingRight: 8,
    paddingTop: 8,
    paddingBottom: 16,
    fontSize: FONT_SIZE.s,
    lineHeight: FONT_SIZE.s * 1.4,
  },
  memoInputLarge: { fontSize: 17, lineHeight: 24, paddingLeft: 12, paddingRight: 12, paddingTop: 12 },
  existing: { minHeight: 40 },
  toolbar: { flexDirection: 'row', justifyContent: 'space-between' },
  toolbarButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 8 },
  toolbarButtonLarge: { paddingVertical: 6, paddingHorizontal: 10 },
  toolbarTitle: { marginLeft: 6, fontSize: 14, lineHeight: 14 * 1.2 },
  toolbarTitleLarge: { fontSize: 17, lineHeight: 23 },
  pressed: { opacity: 0.5 },
  memoBox: { maxHeight: 200, borderWidth: 1, borderRadius: 4, marginTop: 4 },
  memoBoxInner: { padding: 12 },
  memoBoxInnerLarge: { padding: 16 },
  memoText: { fontSize: 14, lineHeight: 19.6 },
  memoTextLarge: { fontSize: 17, lineHeight: 24 },
});
