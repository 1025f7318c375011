/*
 * Provides two rows for the sharing settings: one shows a label and its value, the other lets the
 * owner choose the shared period. Both draw what they are given. A choice goes up through
 * onValueChange, and the row's text changes only when the parent passes a new value back. The one
 * piece of state is whether the iOS sheet is open.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { FONT_SIZE, PickerModalIOS, Text, useThemeViewStyle } from '../../components';
import { COLOR } from '../../core';
import { device } from '../../platform/device';
import type { SharedRangeOption } from '../sharingRules';

export interface SharedDataRangeRowProps {
  title: string;
  /**
   * The text shown in the row, while selectedValue is the matching option's value; the parent has
   * to keep the two in step. PartnerShareScreen also sees to it that a saved month is among the
   * options.
   */
  value: string;
  selectedValue: string;
  options: SharedRangeOption[];
  themeTextStyle: StyleProp<TextStyle>;
  onValueChange(value: string): void;
}

/**
 * The shared period: on Android and the web the platform's option list lies, invisible, over the
 * whole row; on iOS the row opens the wheel sheet.
 */
export function SharedDataRangeRow({
  title,
  value,
  selectedValue,
  options,
  themeTextStyle,
  onValueChange,
}: SharedDataRangeRowProps) {
  const rowStyle = useThemeViewStyle(styles.row, styles.rowDark);
  const [open, setOpen] = useState(false);
  // Shared by both platform branches, so the row reads the same on each.
  const content = (
    <>
      <Text style={[styles.title, themeTextStyle]}>{title}</Text>
      <Text numberOfLines={1} style={[styles.value, themeTextStyle]}>
        {value}
      </Text>
    </>
  );

  if (device.os === 'ios') {
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={() => setOpen(true)}
          style={({ pressed }) => [rowStyle, pressed ? styles.pressed : null]}
        >
          {content}
        </Pressable>
        <PickerModalIOS
          visible={open}
          options={options}
          initialValue={selectedValue}
          onSelect={(picked) => {
            // Closed before the choice is reported, so the sheet goes away even if the parent
            // keeps the old value.
            setOpen(false);
            // An empty pick only closes the sheet. Without this test String() would turn null into
            // the text 'null' and pass it on as a choice.
            if (picked !== undefined && picked !== null) onValueChange(String(picked));
          }}
          onCancel={() => setOpen(false)}
          accessibilityLabel={title}
        />
      </>
    );
  }

  // The picker comes after the texts and is placed absolutely, so it lies on top and takes the
  // press, while its opacity of 0 leaves the row's own texts to be seen. The title is its
  // accessibility label because a screen reader meets the picker as a control of its own.
  return (
    <View style={rowStyle}>
      {content}
      <Picker
        accessibilityLabel={title}
        selectedValue={selectedValue}
        onValueChange={(picked) => onValueChange(String(picked))}
        style={styles.overlayPicker}
      >
        {options.map((option) => (
          <Picker.Item key={option.value} value={option.value} label={option.label} />
        ))}
      </Picker>
    </View>
  );
}

export interface ShareStatusRowProps {
  label: string;
  value: string;
  themeTextStyle: StyleProp<TextStyle>;
}

/**
 * Label and value take half the row each; a value too long for its half, such as a long e-mail
 * address, is cut to one line.
 */
export function ShareStatusRow({ label, value, themeTextStyle }: ShareStatusRowProps) {
  const rowStyle = useThemeViewStyle(styles.statusRow, styles.rowDark);
  return (
    <View style={rowStyle}>
      <Text style={[styles.half, themeTextStyle]}>{label}</Text>
      <Text numberOfLines={1} style={[styles.half, styles.right, themeTextStyle]}>
        {value}
      </Text>
    </View>
  );
}

/**
 * rowDark holds just the background, so both kinds of row can use it as their dark variant.
 * overlayPicker's zero offsets are measured from the row, since React Native positions an absolute
 * child against its parent.
 */
const styles = StyleSheet.create({
  // Inset as the settings rows are, so that the titles of a group stand in one line.
  row: {
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: COLOR.white,
  },
  rowDark: { backgroundColor: COLOR.veryDarkGray5 },
  pressed: { opacity: 0.7 },
  title: { flex: 1, fontSize: FONT_SIZE.m },
  value: { maxWidth: '48%', textAlign: 'right', fontSize: FONT_SIZE.m },
  overlayPicker: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    opacity: 0,
  },
  statusRow: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: COLOR.white,
  },
  half: { flex: 1, fontSize: FONT_SIZE.m },
  right: { textAlign: 'right' },
});
