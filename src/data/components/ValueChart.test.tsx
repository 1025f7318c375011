import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';

import { CustomFieldValueChart } from './CustomFieldValueChart';
import {
  addDaysToDateKey,
  type BleededData,
  copyPlainData,
  createMonthRecordAccess,
  type CustomFieldDefinition,
  DEFAULT_USER_STATE,
  getTodayKey,
  userState,
  type UserState,
} from '../../core';
import { hapticsTestHandle } from '../../platform/haptics';
import * as geometry from '../valueChartGeometry';

const FIELD: CustomFieldDefinition = {
  id: 'f1',
  name: 'Weight',
  enabled: true,
  symbol: null,
  type: 'numInput',
  numType: 'integer',
  unit: 'kg',
};

/** Ten days of values up to today, one of them stored as text. */
function renderChart() {
  const store = createStore();
  store.set(userState, { ...copyPlainData(DEFAULT_USER_STATE), lang: 'en', customFields: [FIELD] } as UserState);
  const months = createMonthRecordAccess(store);
  const today = getTodayKey();
  const byMonth: Record<string, BleededData> = {};
  for (let back = 0; back < 10; back++) {
    const day = addDaysToDateKey(today, -back);
    (byMonth[day.slice(0, 6)] ??= {})[day] = { customs: [{ id: FIELD.id, value: back === 3 ? 'heavy' : 60 + back }] };
  }
  for (const [month, data] of Object.entries(byMonth)) {
    months.saveMonthlyBleededData(month, { version: 1, updatedTime: 1, data });
  }
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = render(<CustomFieldValueChart customField={FIELD} />, { wrapper });
  act(() => jest.advanceTimersByTime(700));
  return { view };
}

beforeEach(() => {
  jest.useFakeTimers();
  hapticsTestHandle.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The touch area spans the content: 30 days over the screen's width. */
function contentWidth(): number {
  const style = [screen.getByTestId('chart-touch-area').props.style].flat(3);
  return style.reduce((all, part) => ({ ...all, ...part }), {}).width;
}

describe('the value chart', () => {
  it('ticks the selection haptic once per day a drag crosses, and shows "--" for a stored text', () => {
    renderChart();
    const area = screen.getByTestId('chart-touch-area');
    const width = contentWidth();
    const day = (width - 52) / 30;
    const ticks = () => hapticsTestHandle.performed().filter((kind) => kind === 'gestureStart').length;

    // Today is the last day, at the right end of the plot.
    fireEvent(area, 'responderRelease', { nativeEvent: { locationX: width - 16 } });
    expect(ticks()).toBe(1);
    expect(screen.getByTestId('chart-value-panel')).toHaveTextContent(/60 kg/);
    fireEvent(area, 'responderRelease', { nativeEvent: { locationX: width - 16 } });
    expect(ticks()).toBe(1);

    const handle = screen.getByTestId('chart-drag-handle');
    const at = (pageX: number) => ({ nativeEvent: { locationX: 22, pageX } });
    fireEvent(handle, 'responderGrant', at(500));
    expect(ticks()).toBe(1);
    fireEvent(handle, 'responderMove', at(500 - day * 0.3));
    expect(ticks()).toBe(1);
    for (let step = 1; step <= 3; step++) fireEvent(handle, 'responderMove', at(500 - day * step));
    expect(ticks()).toBe(4);
    fireEvent(handle, 'responderRelease', at(500 - day * 3));
    // Three days back the value is the text "heavy": no value.
    expect(screen.getByTestId('chart-value-panel')).toHaveTextContent(/--/);
  });

  it('skips redrawing the chart when the host renders again with the same inputs', () => {
    const { view } = renderChart();
    const area = screen.getByTestId('chart-touch-area');
    fireEvent(area, 'responderRelease', { nativeEvent: { locationX: contentWidth() - 16 } });
    const drawn = jest.spyOn(geometry, 'chartX');
    view.rerender(<CustomFieldValueChart customField={FIELD} />);
    expect(drawn).not.toHaveBeenCalled();
    fireEvent(area, 'responderRelease', { nativeEvent: { locationX: 36 } });
    expect(drawn).toHaveBeenCalled();
  });
});
