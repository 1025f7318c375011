import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { DateModalCarousel } from './DateModalCarousel';
import type { ColorTheme } from '../../components';
import { type DateKey, type DateRecord, getYYYYMMDDKeyFromDate, isDefinitionEnabled, type UserState } from '../../core';
import { offscreen } from '../../platform/offscreen';
import { useWarmUpFrame } from '../../platform/offscreen/useWarmUpFrame';

export interface DateModalWarmUpProps {
  userAttrs: UserState;
  predictedDays: readonly DateKey[];
  ovulationEditable: boolean;
  colorTheme: ColorTheme;
  editable: boolean;
}

const noop = () => undefined;
const saveNothing = () => Promise.resolve();

/**
 * A day as the editor most often shows one: a memo, so that the memo's own view runs too, and a value
 * in each decimal field, so that the number format its box shows the value in is built here (the
 * browser's first one costs a task of its own) and not on the first tap.
 */
function sampleRecord(fields: UserState['customFields']): DateRecord {
  const customs = fields
    .filter((field) => isDefinitionEnabled(field) && field.type === 'numInput' && field.numType === 'decimal')
    .map((field) => ({ id: field.id, value: 0 }));
  return customs.length > 0 ? { memo: ' ', customs } : { memo: ' ' };
}

/**
 * Once the screen is idle, draws the editor's strip a single time where nobody sees it, then takes it
 * away. In the browser the first opening of the editor otherwise also pays for the first run of all
 * its code, a task long enough to be felt on the tap. Nothing is read or saved: the strip gets a
 * sample day and handlers that do nothing.
 */
export function DateModalWarmUp(props: DateModalWarmUpProps) {
  const drawing = useWarmUpFrame();
  const [date] = useState(() => new Date());
  const sample = useMemo(() => sampleRecord(props.userAttrs.customFields), [props.userAttrs.customFields]);

  if (!drawing) return null;
  return offscreen.render(
    <GestureHandlerRootView style={styles.root}>
      <DateModalCarousel
        {...props}
        key={getYYYYMMDDKeyFromDate(date)}
        date={date}
        data={sample}
        adjacentCardsEnabled={false}
        getDateData={() => sample}
        onCancel={noop}
        onChangeDate={noop}
        onSaveDay={saveNothing}
        onPressDone={noop}
        onPressClear={noop}
        onPressClearOvulation={noop}
      />
    </GestureHandlerRootView>,
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
