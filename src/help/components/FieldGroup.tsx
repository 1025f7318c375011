/*
 * Frames one form field with a label above and an error line below, around whatever input is
 * passed as children. It neither reads nor checks the input: the caller says whether the field is
 * required, focused or in error.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { FONT_SIZE, Text, useThemeTextStyle } from '../../components';
import { COLOR } from '../../core';

/** The error line keeps at least this height, so that the form does not move when an error comes or goes. */
export const ERROR_LINE_HEIGHT = 24;

export interface FieldGroupProps {
  label: string;
  required?: boolean;
  focusing?: boolean;
  /**
   * Undefined, null and an empty string all count as no error: the label keeps its normal colour
   * and the error line stays blank.
   */
  error?: string | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the label only, and comes last, so a colour given here also overrides the error
   * colour.
   */
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

export function FieldGroup({
  label,
  required = false,
  focusing = false,
  error,
  style,
  textStyle,
  children,
}: FieldGroupProps) {
  const labelStyle = useThemeTextStyle(styles.label);
  return (
    <View style={style}>
      <Text bold={focusing} style={[labelStyle, error ? styles.errorText : null, textStyle]}>
        {label}
        {required ? <Text style={styles.errorText}>*</Text> : null}
      </Text>
      <View style={styles.content}>{children}</View>
      <View style={styles.errorLine}>
        {error ? (
          <Text style={[styles.error, styles.errorText]} accessibilityRole="alert">
            {error}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The error line has a minimum height, not a fixed one, so a message that wraps can still push it
 * taller.
 */
const styles = StyleSheet.create({
  label: { fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.4 },
  content: { marginTop: 8 },
  errorLine: { minHeight: ERROR_LINE_HEIGHT, justifyContent: 'center' },
  error: { fontSize: FONT_SIZE.ss, lineHeight: FONT_SIZE.ss * 1.4 },
  errorText: { color: COLOR.brightPink1 },
});
