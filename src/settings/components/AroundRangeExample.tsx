/*
 * Draws a small calendar that shows which days around ovulation are highlighted for the chosen
 * range. getAroundRangeExampleRows turns the two range numbers into rows of cells with flags, and
 * the component only paints what the flags say. Within a cell the band comes first, then the
 * ovulation oval, then the day number, so each later layer covers the earlier one. The theme
 * supplies both fills for the current colour scheme.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Ellipse, Rect } from 'react-native-svg';

import { ExampleFrame } from './ExampleFrame';
import { type ColorTheme, Text, useColorSchemeWithDebounce } from '../../components';
import { COLOR, useLocale } from '../../core';
import { type AroundRangeCell, getAroundRangeExampleRows } from '../exampleCalendars';

const MAX_WIDTH = 500;
const CELL_HEIGHT = 36;
const BAND_HEIGHT = 18;
/**
 * Half of BAND_HEIGHT, so a rounded end becomes a full half circle. OVAL_RADIUS_Y is likewise half
 * of CELL_HEIGHT, so the oval just fills the cell from top to bottom; change each pair together.
 */
const BAND_RADIUS = 9;
const OVAL_RADIUS_X = 14;
const OVAL_RADIUS_Y = 18;

export interface AroundRangeExampleProps {
  rangeStart: number;
  rangeEnd: number;
  colorTheme: ColorTheme;
  style?: StyleProp<ViewStyle>;
}

/** Band strip of one cell; only the band's first and last day get a rounded end. */
function BandStrip({ cell, color }: { cell: AroundRangeCell; color: string }) {
  // Centres the band vertically: (36 - 18) / 2 leaves 9 above and 9 below.
  const y = (CELL_HEIGHT - BAND_HEIGHT) / 2;
  // The corner radius applies to all four corners of a Rect, so an end cell is rounded on both
  // sides first and then patched. The first day of a longer band gets its right half squared, the
  // last day its left half. A band of a single day is both start and end, gets no patch and stays
  // a pill. Middle cells have radius 0 and join their neighbours without a gap.
  const rounded = cell.bandStart || cell.bandEnd;
  return (
    <>
      <Rect
        x="0"
        y={y}
        width="100%"
        height={BAND_HEIGHT}
        rx={rounded ? BAND_RADIUS : 0}
        ry={rounded ? BAND_RADIUS : 0}
        fill={color}
      />
      {/* A rounded strip is squared again on the side where the band runs on. */}
      {rounded && !cell.bandEnd ? <Rect x="50%" y={y} width="50%" height={BAND_HEIGHT} fill={color} /> : null}
      {rounded && !cell.bandStart ? <Rect x="0" y={y} width="50%" height={BAND_HEIGHT} fill={color} /> : null}
    </>
  );
}

/** Two weeks around an ovulation day on the 14th, with the chosen band before and after it. */
export function AroundRangeExample({ rangeStart, rangeEnd, colorTheme, style }: AroundRangeExampleProps) {
  const { i18n } = useLocale();
  // Without a known scheme the light one is used, because the value also serves as the key into
  // the theme's colour tables.
  const scheme = useColorSchemeWithDebounce() ?? 'light';
  const textColor = scheme === 'dark' ? COLOR.white : COLOR.black;
  // Each row must hold at least one cell, since the first cell's day is used as the row's key.
  const rows = getAroundRangeExampleRows(rangeStart, rangeEnd);
  return (
    <ExampleFrame
      caption={i18n.t('ovulationSettingsScreen.example')}
      maxWidth={MAX_WIDTH}
      style={style}
      testID="around-range-example"
    >
      {rows.map((row) => (
        <View key={row[0]!.day} style={styles.row}>
          {row.map((cell) => (
            <View key={cell.day} style={styles.cell} testID={`example-day-${cell.day}`}>
              {cell.band || cell.ovulation ? (
                <Svg style={StyleSheet.absoluteFill} width="100%" height={CELL_HEIGHT}>
                  {cell.band ? <BandStrip cell={cell} color={colorTheme.ovulationRangeBgColor[scheme]} /> : null}
                  {cell.ovulation ? (
                    <Ellipse
                      cx="50%"
                      cy={CELL_HEIGHT / 2}
                      rx={OVAL_RADIUS_X}
                      ry={OVAL_RADIUS_Y}
                      fill={colorTheme.ovulationDayBgColor[scheme]}
                    />
                  ) : null}
                </Svg>
              ) : null}
              <Text selectable={false} style={[styles.day, { color: textColor }]}>
                {cell.day}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </ExampleFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  day: { fontSize: 13 },
});
