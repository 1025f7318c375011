/*
 * Shows a sparkle preview above controls for its timing, size, count, distance and position mode.
 * The four numbers live in one state object whose keys match the stepper table, so a single loop
 * draws the controls and writes the values back. Each change also raises a redraw counter used as
 * the preview's React key, which remounts the preview so that it starts afresh with the new
 * settings. The redraw button raises the counter alone.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FONT_SIZE, SparkleField, Text, useThemeTextStyle, useThemeViewStyle } from '../components';
import { COLOR } from '../core';

/**
 * The key is limited to the numeric settings in INITIAL, so it can index the state object
 * directly. Without a unit the value is shown as a bare number.
 */
interface Stepper {
  key: 'baseCycleMs' | 'baseSize' | 'count' | 'distanceRange';
  label: string;
  step: number;
  min: number;
  max: number;
  unit?: string;
}

/**
 * Bounds are inclusive and need not lie a whole number of steps from the initial value. From 7000
 * the cycle time climbs by 400 to 9800, and the next press gives 10000, not 10200; stepping down
 * from there gives 9600, a different series.
 */
export const SPARKLE_STEPPERS: Stepper[] = [
  { key: 'baseCycleMs', label: '基準サイクル時間', step: 400, min: 3200, max: 10000, unit: 'ms' },
  { key: 'baseSize', label: '基準サイズ', step: 1, min: 6, max: 24 },
  { key: 'count', label: 'オブジェクト数', step: 1, min: 1, max: 8 },
  { key: 'distanceRange', label: 'Rect線からの範囲', step: 2, min: 0, max: 32 },
];

/**
 * Each value lies within its stepper's range. The type of this object also types the preview's
 * props, so a setting added here becomes a required prop there.
 */
const INITIAL = { baseCycleMs: 7000, baseSize: 8, count: 4, distanceRange: 8 };
const FIELD = { width: 240, height: 120 };
/**
 * Centred in FIELD: (240 - 88) / 2 = 76 and (120 - 52) / 2 = 34. Change both together to keep it
 * centred. The 34 above and below is just more than the largest distanceRange, 32.
 */
const GUIDE_RECT = { x: 76, y: 34, width: 88, height: 52 };

/**
 * disabled stops the press, aria-disabled tells assistive technology, and the dimmed style shows
 * it; all three follow the same flag.
 */
export function StepButton({ title, disabled, onPress }: { title: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      style={[styles.step, disabled ? styles.stepDisabled : null]}
      onPress={onPress}
    >
      <Text bold selectable={false} style={styles.stepTitle}>
        {title}
      </Text>
    </Pressable>
  );
}

export function SparkleExperimentPreview(props: typeof INITIAL & { randomizePosition: boolean }) {
  return (
    <View style={styles.previewArea}>
      <SparkleField {...props} rect={GUIDE_RECT} showGuideRect style={FIELD} testID="sparkle-preview" />
    </View>
  );
}

/** Tunes the twinkling stars by eye; nothing chosen here is kept. */
export function DebugSparkleExperimentScreen() {
  const [values, setValues] = useState(INITIAL);
  const [randomizePosition, setRandomizePosition] = useState(false);
  // The number itself means nothing; only its change matters, as a new key makes React discard the
  // old preview and mount a new one.
  const [redraws, setRedraws] = useState(0);
  const previewBox = useThemeViewStyle(styles.previewBox, styles.previewBoxDark);
  const panel = useThemeViewStyle(styles.panel, styles.panelDark);
  const textStyle = useThemeTextStyle(styles.label);
  const redraw = () => setRedraws((n) => n + 1);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={previewBox}>
        <SparkleExperimentPreview key={redraws} {...values} randomizePosition={randomizePosition} />
      </View>
      <View style={panel}>
        {SPARKLE_STEPPERS.map((stepper) => {
          const value = values[stepper.key];
          // Only the one key is replaced, on top of the current state, so the other three settings
          // are kept. The callers clamp next first: at 3400, a step down asks for 3000 and gets
          // 3200, after which the minus button is disabled.
          const set = (next: number) => {
            setValues((current) => ({ ...current, [stepper.key]: next }));
            redraw();
          };
          return (
            <View key={stepper.key} style={styles.control}>
              <Text style={textStyle}>{stepper.label}</Text>
              <View style={styles.row}>
                <StepButton
                  title={`-${stepper.step}`}
                  disabled={value <= stepper.min}
                  onPress={() => set(Math.max(stepper.min, value - stepper.step))}
                />
                <Text bold style={[textStyle, styles.value]}>{`${value}${stepper.unit ?? ''}`}</Text>
                <StepButton
                  title={`+${stepper.step}`}
                  disabled={value >= stepper.max}
                  onPress={() => set(Math.min(stepper.max, value + stepper.step))}
                />
              </View>
            </View>
          );
        })}
        <View style={styles.control}>
          <Text style={textStyle}>位置</Text>
          <Pressable
            accessibilityRole="button"
            style={[styles.step, styles.wide]}
            onPress={() => {
              // Both updates come from one press and are batched, so the remounted preview already
              // has the new position mode.
              setRandomizePosition((on) => !on);
              redraw();
            }}
          >
            <Text bold selectable={false} style={styles.stepTitle}>
              {randomizePosition ? 'ランダム' : '固定'}
            </Text>
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" style={[styles.step, styles.wide]} onPress={redraw}>
          <Text bold selectable={false} style={styles.stepTitle}>
            再描画
          </Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * The dark variants override just the background colour; radius and padding come from the base
 * style passed with them to the theme hook.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  previewBox: { borderRadius: 12, backgroundColor: COLOR.lightGrayishViolet1 },
  previewBoxDark: { backgroundColor: COLOR.veryDarkBlue2 },
  previewArea: { minHeight: 150, alignItems: 'center', justifyContent: 'center' },
  panel: { borderRadius: 12, padding: 16, gap: 16, backgroundColor: COLOR.white },
  panelDark: { backgroundColor: COLOR.veryDarkBlue1 },
  control: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: FONT_SIZE.s },
  value: { minWidth: 80, textAlign: 'center' },
  step: {
    minWidth: 68,
    minHeight: 36,
    borderRadius: 18,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.primary,
  },
  stepDisabled: { opacity: 0.32 },
  stepTitle: { color: COLOR.white, fontSize: FONT_SIZE.s },
  wide: { alignSelf: 'stretch' },
});
