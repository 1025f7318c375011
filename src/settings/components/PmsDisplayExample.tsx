/*
 * Draws a small calendar that shows what a PMS setting does to the days before a period. The cells
 * come ready marked from getPmsExampleRows, and this component only turns the marks into drawing:
 * a dashed ring for a scheduled day, an underline for a PMS day. Both colours come from the theme
 * passed in, picked by the current scheme.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ExampleFrame } from './ExampleFrame';
import { type ColorTheme, Text, useColorSchemeWithDebounce } from '../../components';
import { COLOR, useLocale } from '../../core';
import { PmsUnderline } from '../../home';
import { getPmsExampleRows } from '../exampleCalendars';

const MAX_WIDTH = 400;
const CELL_HEIGHT = 42;
const RING_SIZE = 30;
/**
 * The stroke is centred on the circle's line, so the radius gives up half of it on each side: (30
 * - 2) / 2 = 14, and the ring just fits its 30 wide drawing without being clipped.
 */
const RING_STROKE = 2;

export interface PmsDisplayExampleProps {
  /**
   * How many days before the period the underline begins: 5 underlines the 24th to the 28th.
   */
  rangeStartBefore: number;
  colorTheme: ColorTheme;
}

/** The weeks before a period due on the 29th, the PMS days underlined as on the calendar. */
export function PmsDisplayExample({ rangeStartBefore, colorTheme }: PmsDisplayExampleProps) {
  const { i18n } = useLocale();
  // The scheme is a key into the colour tables below, so light stands in when the hook has none
  // yet.
  const scheme = useColorSchemeWithDebounce() ?? 'light';
  const textColor = scheme === 'dark' ? COLOR.white : COLOR.black;
  const rows = getPmsExampleRows(rangeStartBefore);
  return (
    <ExampleFrame caption={i18n.t('pmsSettingsScreen.example')} maxWidth={MAX_WIDTH} testID="pms-example">
      {rows.map((row) => (
        <View key={row[0]!.day} style={styles.row}>
          {row.map((cell) => (
            <View key={cell.day} style={styles.cell} testID={`example-day-${cell.day}`}>
              {cell.scheduled ? (
                <Svg style={styles.ring} width={RING_SIZE} height={RING_SIZE}>
                  <Circle
                    cx={RING_SIZE / 2}
                    cy={RING_SIZE / 2}
                    r={(RING_SIZE - RING_STROKE) / 2}
                    stroke={colorTheme.periodScheduledColor[scheme]}
                    strokeWidth={RING_STROKE}
                    strokeDasharray={[2, 2]}
                    fill="none"
                  />
                </Svg>
              ) : null}
              <Text selectable={false} style={[styles.day, { color: textColor }]}>
                {cell.day}
              </Text>
              {cell.pms ? <PmsUnderline color={colorTheme.pmsUnderlineColor[scheme]} /> : null}
            </View>
          ))}
        </View>
      ))}
    </ExampleFrame>
  );
}

/**
 * The ring is out of the flow, which keeps the number centred; its top is (42 - 30) / 2 = 6.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', top: (CELL_HEIGHT - RING_SIZE) / 2 },
  day: { fontSize: 13 },
});
