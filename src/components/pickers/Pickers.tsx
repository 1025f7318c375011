import { Picker } from '@react-native-picker/picker';
import { useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { COLOR, useLocale } from '../../core';
import { accessibility } from '../../platform/accessibility';
import { device } from '../../platform/device';
import { SettingActionButton, TextButton } from '../buttons/Buttons';
import { BaseModal } from '../dialog/BaseModal';
import { LanguageBadge } from '../rows/LanguageBadge';
import { BottomSheetModal } from '../sheet/BottomSheetModal';
import { FONT_SIZE } from '../text/fonts';
import { Text } from '../text/Text';
import { useTextFontFamily } from '../text/useTextFontFamily';
import { useColorSchemeWithDebounce } from '../theme/colorScheme';

export type PickerValue = string | number;

export interface PickerOption<V = PickerValue> {
  value: V;
  label: string;
  /** Shown in a language badge before the label, by the select modal only. */
  prefix?: string;
}

export interface PickerButtonProps {
  options: PickerOption[];
  selectedValue?: PickerValue;
  onValueChange: (value: PickerValue) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  useModal?: boolean;
  rowValueText?: string;
  valueTextStyle?: StyleProp<TextStyle>;
  initialValue?: PickerValue;
  testID?: string;
  /** What a screen reader calls the picker: a label beside it does not name it. */
  accessibilityLabel: string;
}

/**
 * The option a platform picker reported. The web picker hands back the text of the value, so the
 * option is found again by its place (or its text) and its own value, number or text, is reported.
 */
export function resolvePickedValue(options: PickerOption[], picked: PickerValue, index: number): PickerValue {
  const atIndex = options[index];
  if (atIndex && String(atIndex.value) === String(picked)) return atIndex.value;
  return options.find((option) => String(option.value) === String(picked))?.value ?? picked;
}

/**
 * The options with the held value among them. A platform picker draws its first option when the
 * value it holds is none of its options (a length restored from a backup, an origin no longer
 * offered), so such a value joins the list at its head, named as the row names it: the picker then
 * shows what is stored, and picking any other option still reports a change. Only text or a number
 * can be held: nothing else (a null or NaN from a damaged record) can be an option.
 */
export function withHeldOption(options: PickerOption[], held: PickerValue | undefined, label?: string): PickerOption[] {
  const holdable = typeof held === 'string' || (typeof held === 'number' && Number.isFinite(held));
  if (!holdable || options.some((option) => String(option.value) === String(held))) return options;
  return [{ value: held, label: typeof label === 'string' ? label : String(held) }, ...options];
}

/**
 * The web's select is drawn by the browser: this gives it the app's font, size and colours, the
 * height of a row and no frame of its own, and starts its text where the rows' titles start, so that
 * every select looks the same wherever it stands. The phones keep their platform pickers (null).
 */
export function useWebPickerStyle(): StyleProp<TextStyle> {
  const dark = useColorSchemeWithDebounce() === 'dark';
  const fontFamily = useTextFontFamily();
  if (device.os !== 'web') return null;
  return [styles.webPicker, dark ? styles.webPickerDark : null, fontFamily ? { fontFamily } : null];
}

/** Android and the web show the platform's option picker; iOS opens a wheel in a sheet from a row. */
export function PickerButton(props: PickerButtonProps) {
  return device.os === 'ios' && props.useModal ? <ModalPickerButton {...props} /> : <PlatformPickerButton {...props} />;
}

export function PlatformPickerButton({
  options,
  selectedValue,
  onValueChange,
  style,
  disabled = false,
  rowValueText,
  testID,
  accessibilityLabel,
}: PickerButtonProps) {
  const dark = useColorSchemeWithDebounce() === 'dark';
  const textColor = dark ? COLOR.white : COLOR.black;
  const webLook = useWebPickerStyle();
  const shown = withHeldOption(options, selectedValue, rowValueText);
  return (
    <View style={[styles.platformWrapper, dark ? styles.platformWrapperDark : null, style]}>
      <Picker
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        selectedValue={selectedValue}
        enabled={!disabled}
        onValueChange={(value, index) => onValueChange(resolvePickedValue(shown, value, index))}
        dropdownIconColor={dark ? COLOR.white : COLOR.black}
        style={[styles.platformPicker, { color: textColor }, webLook]}
      >
        {shown.map((option) => (
          <Picker.Item key={String(option.value)} value={option.value} label={option.label} color={textColor} />
        ))}
      </Picker>
    </View>
  );
}

export function ModalPickerButton({
  options,
  selectedValue,
  onValueChange,
  style,
  disabled = false,
  rowValueText,
  valueTextStyle,
  initialValue,
  testID,
  accessibilityLabel,
}: PickerButtonProps) {
  const [open, setOpen] = useState(false);
  const close = (value?: PickerValue | null) => {
    setOpen(false);
    if (value !== undefined && value !== null) onValueChange(value);
  };
  return (
    <View style={style} testID={testID}>
      <SettingActionButton
        title={rowValueText ?? '--'}
        disabled={disabled}
        textStyle={[styles.rowValue, valueTextStyle]}
        onPress={() => setOpen((current) => !current)}
      />
      <PickerModalIOS
        visible={open && !disabled}
        // The wheel too starts on the held value, not on its first option.
        options={withHeldOption(options, selectedValue, rowValueText)}
        // The chosen value when there is one, else what the caller offers for a fresh choice.
        initialValue={selectedValue ?? initialValue}
        onSelect={(value) => close(value)}
        onCancel={() => close()}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

export interface PickerModalIOSProps {
  visible: boolean;
  options: PickerOption[];
  initialValue?: PickerValue;
  onSelect: (value: PickerValue | undefined) => void;
  onCancel: () => void;
  itemStyle?: StyleProp<TextStyle>;
  /** What a screen reader calls the sheet and its wheel: the name of the row it opens from. */
  accessibilityLabel: string;
}

/**
 * A wheel in a bottom sheet; "Select" reports what the wheel shows, and the caller closes the sheet.
 * The dimmed area is no stop for a screen reader, and iOS has no back action: VoiceOver's escape
 * gesture cancels instead.
 */
export function PickerModalIOS({
  visible,
  options,
  initialValue,
  onSelect,
  onCancel,
  itemStyle,
  accessibilityLabel,
}: PickerModalIOSProps) {
  const { i18n } = useLocale();
  const dark = useColorSchemeWithDebounce() === 'dark';
  // Set once: a later initialValue does not move a wheel the user may have turned.
  const [wheelValue, setWheelValue] = useState<PickerValue | undefined>(initialValue);
  return (
    <BottomSheetModal
      visible={visible}
      onCancel={onCancel}
      containerStyle={styles.sheet}
      containerDarkStyle={styles.sheetDark}
      accessibilityLabel={accessibilityLabel}
    >
      <View onAccessibilityEscape={onCancel} testID="picker-sheet-content">
        <View style={styles.sheetHeader}>
          <TextButton
            bold
            title={i18n.t('pickerModal.select')}
            textStyle={[styles.selectTitle, dark ? styles.selectTitleDark : null]}
            onPress={() => onSelect(wheelValue)}
          />
        </View>
        <Picker
          mode="dialog"
          selectedValue={wheelValue}
          onValueChange={(value, index) => setWheelValue(resolvePickedValue(options, value, index))}
          itemStyle={[itemStyle ?? styles.wheelItem, dark ? styles.wheelItemDark : null]}
          accessibilityLabel={accessibilityLabel}
          testID="picker-wheel"
        >
          {options.map((option) => (
            <Picker.Item key={String(option.value)} value={option.value} label={option.label} />
          ))}
        </Picker>
      </View>
    </BottomSheetModal>
  );
}

export interface SimpleSelectModalProps {
  visible: boolean;
  options: PickerOption<PickerValue | null>[];
  onSelect: (value: PickerValue | null) => void;
  onCancel: () => void;
  /** What a screen reader calls the list: the name of the row it opens from. */
  accessibilityLabel: string;
  /**
   * The option in force, which takes the focus as the list opens (null is an option's value too);
   * the first option takes it where none is.
   */
  currentValue?: PickerValue | null;
}

const END_TOLERANCE = 4;

export interface ScrollMeasures {
  areaHeight: number;
  contentHeight: number;
  offset: number;
}

/** Whether the list has more below than a hair's breadth, and whether the user has reached its end. */
export function scrollFadeState({ areaHeight, contentHeight, offset }: ScrollMeasures) {
  const overflow = contentHeight - areaHeight;
  const scrollable = overflow > END_TOLERANCE;
  const atEnd = !scrollable || offset >= overflow - END_TOLERANCE;
  return { scrollable, atEnd, showFade: scrollable && !atEnd };
}

const ZERO_MEASURES: ScrollMeasures = { areaHeight: 0, contentHeight: 0, offset: 0 };

/** A centred list of options, with a language badge where an option has a prefix. */
export function SimpleSelectModal({
  visible,
  options,
  onSelect,
  onCancel,
  accessibilityLabel,
  currentValue,
}: SimpleSelectModalProps) {
  const dark = useColorSchemeWithDebounce() === 'dark';
  const current = useRef<View>(null);
  const [measures, setMeasures] = useState<ScrollMeasures>(ZERO_MEASURES);
  // Each opening measures afresh and starts at the top.
  const [shownFor, setShownFor] = useState(visible);
  if (shownFor !== visible) {
    setShownFor(visible);
    setMeasures(visible ? (current) => ({ ...current, offset: 0 }) : ZERO_MEASURES);
  }
  const { scrollable, showFade } = scrollFadeState(measures);
  const focusedIndex = Math.max(
    0,
    options.findIndex((option) => currentValue !== undefined && option.value === currentValue),
  );
  const withPrefixes = options.some((option) => !!option.prefix);
  const labelStyle = [
    styles.optionLabel,
    dark ? styles.optionLabelDark : null,
    withPrefixes ? styles.optionLabelLeft : null,
  ];

  return (
    <BaseModal
      visible={visible}
      onCancel={onCancel}
      containerStyle={styles.selectBody}
      accessibilityLabel={accessibilityLabel}
      onShow={() => accessibility.focus(current.current)}
    >
      <View style={styles.selectList}>
        <ScrollView
          showsVerticalScrollIndicator
          persistentScrollbar={scrollable}
          scrollEventThrottle={16}
          onLayout={(event: LayoutChangeEvent) => {
            const areaHeight = event.nativeEvent.layout.height;
            setMeasures((current) => ({ ...current, areaHeight }));
          }}
          onContentSizeChange={(_width, contentHeight) => setMeasures((current) => ({ ...current, contentHeight }))}
          onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
            const offset = event.nativeEvent.contentOffset.y;
            setMeasures((current) => ({ ...current, offset }));
          }}
          testID="select-scroll"
        >
          {visible
            ? options.map((option, index) => (
                <TouchableOpacity
                  key={String(option.value)}
                  ref={index === focusedIndex ? current : undefined}
                  accessibilityRole="button"
                  testID={`select-option-${String(option.value)}`}
                  style={withPrefixes ? styles.optionRowLeft : styles.optionRow}
                  onPress={() => onSelect(option.value)}
                >
                  {option.prefix ? <LanguageBadge text={option.prefix} /> : null}
                  <Text bold selectable={false} style={labelStyle}>
                    {option.label}
                  </Text>
                </TouchableOpacity>
              ))
            : null}
        </ScrollView>
        {showFade ? (
          <View pointerEvents="none" style={styles.fade} testID="select-fade">
            {(dark ? DARK_FADE : LIGHT_FADE).map((color) => (
              <View key={color} style={[styles.fadeBand, { backgroundColor: color }]} />
            ))}
          </View>
        ) : null}
      </View>
    </BaseModal>
  );
}

const LIGHT_FADE = ['rgba(254, 254, 254, 0.18)', 'rgba(254, 254, 254, 0.48)', 'rgba(254, 254, 254, 0.82)'];
const DARK_FADE = ['rgba(1, 1, 1, 0.18)', 'rgba(1, 1, 1, 0.48)', 'rgba(1, 1, 1, 0.82)'];

const styles = StyleSheet.create({
  platformWrapper: { backgroundColor: 'white', paddingHorizontal: 0 },
  platformWrapperDark: { backgroundColor: COLOR.veryDarkBlue1 },
  platformPicker: { backgroundColor: 'transparent', borderWidth: 0, minHeight: 40, fontSize: FONT_SIZE.m },
  webPicker: {
    minHeight: 40,
    paddingLeft: 8,
    paddingRight: 12,
    fontSize: FONT_SIZE.m,
    backgroundColor: COLOR.white,
    borderWidth: 0,
    borderRadius: 0,
  },
  webPickerDark: { backgroundColor: COLOR.veryDarkBlue1 },
  rowValue: { fontSize: FONT_SIZE.m },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLOR.white,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    paddingBottom: 32,
  },
  sheetDark: { backgroundColor: COLOR.black },
  sheetHeader: { flexDirection: 'row', justifyContent: 'flex-end', padding: 20 },
  selectTitle: { color: COLOR.veryDarkDesaturatedMagenta1, fontSize: FONT_SIZE.m },
  selectTitleDark: { color: COLOR.white },
  wheelItem: { color: COLOR.black },
  wheelItemDark: { color: COLOR.white },
  selectBody: { minHeight: 100, maxHeight: 540, marginBottom: 80 },
  selectList: { flexShrink: 1 },
  optionRow: { paddingVertical: 12, alignItems: 'center' },
  optionRowLeft: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    minHeight: 48,
    paddingVertical: 12,
    paddingLeft: 60,
    paddingRight: 16,
  },
  optionLabel: {
    fontSize: FONT_SIZE.m,
    lineHeight: FONT_SIZE.m * 1.35,
    color: COLOR.veryDarkDesaturatedMagenta1,
    textAlign: 'center',
  },
  optionLabelDark: { color: COLOR.white },
  optionLabelLeft: { flex: 1, textAlign: 'left' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 64 },
  fadeBand: { flex: 1 },
});
