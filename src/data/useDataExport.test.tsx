/*
 * Runs the export hook against a real store and in-memory handles for files, sharing, alerts and
 * haptics. Each test opens the sheet first, because opening is what sets the range and the row
 * count that an export needs. The tests then look at what reached the handles and at the state the
 * sheet was left in. The handles and the list of reported errors are shared by all tests, so they
 * are emptied before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';

import { buildDateKeyRange } from './csvExport';
import { useDataExport, type DataExportOptions } from './useDataExport';
import {
  copyPlainData,
  createMonthRecordAccess,
  DEFAULT_USER_STATE,
  setErrorReporter,
  userState,
  type UserState,
} from '../core';
import { alertTestHandle } from '../platform/alert';
import { filesTestHandle } from '../platform/files';
import { hapticsTestHandle } from '../platform/haptics';
import { shareTestHandle } from '../platform/share';

function render(target: 'periods' | 'records' = 'periods', options?: DataExportOptions) {
  const store = createStore();
  // English is fixed because the tests compare alert texts and the CSV header word by word.
  store.set(userState, {
    ...copyPlainData(DEFAULT_USER_STATE),
    lang: 'en',
    keywords: [],
    customFields: [],
  } as UserState);
  // Two periods are stored, 3 to 4 February and 3 to 6 March 2025. The row counts and default
  // bounds below follow from them.
  const months = createMonthRecordAccess(store);
  months.saveMonthlyBleededData('202502', {
    version: 1,
    updatedTime: 1,
    data: { '20250203': { cycle: 1, start: 1 }, '20250204': { cycle: 1, end: 1 } },
  });
  months.saveMonthlyBleededData('202503', {
    version: 1,
    updatedTime: 1,
    data: { '20250303': { cycle: 1, start: 1 }, '20250306': { cycle: 1, end: 1, memo: 'ok' } },
  });
  // The hook has to read the same store that was filled above, so the provider is given it
  // explicitly.
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useDataExport(target, options), { wrapper });
}

const reported: unknown[] = [];

beforeEach(() => {
  filesTestHandle.reset();
  shareTestHandle.reset();
  alertTestHandle.reset();
  hapticsTestHandle.reset();
  // The array is emptied in place, as the reporter and the tests hold on to the same one.
  reported.length = 0;
  setErrorReporter((error) => void reported.push(error));
});

afterEach(() => setErrorReporter(null));

describe('the export sheet', () => {
  it('opens on every stored day, narrows with the pickers and keeps its bounds', () => {
    const { result } = render();
    act(() => result.current.openExportModal());
    expect(result.current).toMatchObject({ visible: true, rowCount: 2 });
    // Without a given range the sheet spans from the first start to the last stored day, 6 March,
    // and not just to the last start.
    expect([result.current.range.startDateKey, result.current.range.endDateKey]).toEqual(['20250203', '20250306']);
    const limit = result.current.rangeLimit;

    act(() => result.current.openStartDatePicker());
    expect(result.current.datePickerTarget).toBe('start');
    act(() => result.current.selectDate(new Date(2025, 1, 10)));
    // The February period is over before 10 February, so one row is left. The limit must stay as
    // it was on opening, or the user could not widen the range again.
    expect(result.current).toMatchObject({ rowCount: 1, datePickerTarget: null, rangeLimit: limit });
    expect(result.current.range.startDateKey).toBe('20250210');
    // Without an open picker a date changes nothing.
    act(() => result.current.selectDate(new Date(2025, 0, 1)));
    expect(result.current.range.startDateKey).toBe('20250210');
  });

  it('opens on the range it is given', () => {
    const initialRange = buildDateKeyRange(new Date(2025, 2, 1), new Date(2025, 2, 31));
    const { result } = render('periods', { initialRange });
    act(() => result.current.openExportModal());
    expect(result.current.rowCount).toBe(1);
    // A given range also becomes the limit of the pickers, so the February period cannot be
    // reached from here.
    expect(result.current.rangeLimit).toEqual({ minDate: initialRange.startDate, maxDate: initialRange.endDate });
  });
});

describe('exporting', () => {
  it('writes the file into the cache, shares it as CSV and closes the sheet', async () => {
    const { result } = render('records');
    act(() => result.current.openExportModal());
    await act(() => result.current.exportCsv());

    const [shared] = shareTestHandle.shares();
    expect(shared).toMatchObject({
      mimeType: 'text/csv',
      typeIdentifier: 'public.comma-separated-values-text',
      dialogTitle: 'Export CSV',
    });
    expect(shared.fileName).toMatch(/^mirvela-records-\d{8}-\d{6}\.csv$/);
    // Exactly one file exists, and it is the one that was shared.
    expect(filesTestHandle.paths()).toEqual([shared.path]);
    const text = Buffer.from(shared.bytes).toString('utf8');
    // The byte order mark is part of the file and survives decoding, so it is expected in front of
    // the first column name.
    expect(text.startsWith('\uFEFFDate,Period,')).toBe(true);
    expect(text.split('\n')).toHaveLength(6);
    expect(result.current).toMatchObject({ visible: false, exporting: false });
  });

  it('tells the user when the device cannot share, and writes nothing', async () => {
    shareTestHandle.setAvailable(false);
    const { result } = render();
    act(() => result.current.openExportModal());
    await act(() => result.current.exportCsv());
    expect(alertTestHandle.visible()).toMatchObject({ message: 'CSV export is not available on this device.' });
    // Availability is asked before the file is built, so a refusal leaves no file behind.
    expect(filesTestHandle.paths()).toEqual([]);
    expect(result.current.visible).toBe(true);
  });

  it('keeps the sheet open after a failed write, reports it, and can export again', async () => {
    filesTestHandle.failWith('writeBase64', new Error('disk_full'));
    const { result } = render();
    act(() => result.current.openExportModal());
    await act(() => result.current.exportCsv());
    expect(alertTestHandle.visible()).toMatchObject({ message: 'Could not export. Please try again later.' });
    expect(reported).toEqual([new Error('disk_full')]);
    // The hook's error notification appears in the handle's record under the name "reject".
    expect(hapticsTestHandle.performed()).toContain('reject');
    expect(result.current).toMatchObject({ visible: true, exporting: false });

    // With the failure lifted, the same hook instance exports again. That works because the guard
    // against a second export is released after a failure too.
    alertTestHandle.reset();
    filesTestHandle.failWith('writeBase64', null);
    await act(() => result.current.exportCsv());
    expect(shareTestHandle.shares()).toHaveLength(1);
  });

  it('ignores a second press and a close while an export is under way', async () => {
    const { result } = render();
    act(() => result.current.openExportModal());
    // A resolved promise as the first value lets the variable be awaited outside the act callback
    // that assigns it.
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      // The first export is left running on purpose. It raises its guard before its first await,
      // so the second call returns without sharing.
      first = result.current.exportCsv();
      await result.current.exportCsv();
      result.current.closeExportModal();
    });
    // Waiting inside act lets the state updates at the end of the export reach the hook before the
    // checks.
    await act(() => first);
    expect(shareTestHandle.shares()).toHaveLength(1);
    expect(result.current.visible).toBe(false);
  });

  it('does nothing without rows', async () => {
    // No day is stored in January 2024, so the count is zero and the export returns before it asks
    // about sharing.
    const initialRange = buildDateKeyRange(new Date(2024, 0, 1), new Date(2024, 0, 2));
    const { result } = render('periods', { initialRange });
    act(() => result.current.openExportModal());
    await act(() => result.current.exportCsv());
    expect(result.current.rowCount).toBe(0);
    expect(shareTestHandle.shares()).toEqual([]);
  });
});
