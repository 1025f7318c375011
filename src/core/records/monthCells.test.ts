/*
 * Checks that saving, loading and clearing months keeps the cells in agreement with the two lists
 * derived from them: start days, and months per period id. Each test that stores months makes its
 * own jotai store; the cells are shared but their values belong to a store, so no test sees
 * another's months. Data goes in through the record access or the hook, which re-derive both lists
 * on each save.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';

import {
  createMonthRecordAccess,
  cycleStartedDaysState,
  getMonthlyBleededDataAtom,
  getMonthsBetween,
  MONTH_KEYS,
} from './monthCells';
import type { BleededData } from './types';
import { useBleededData } from './useBleededData';

const month = (data: BleededData, version = 1) => ({ version, updatedTime: 1, data });

describe('month cells', () => {
  it('keeps the start-day list in step with each month set', () => {
    const store = createStore();
    const access = createMonthRecordAccess(store);
    access.saveMonthlyBleededData('202312', month({ '20231201': { cycle: 1, start: 1 } }));
    access.saveMonthlyBleededData('202401', month({ '20240110': { cycle: 1, start: 1 } }));
    access.saveMonthlyBleededData('202402', month({ '20240203': { cycle: 1, start: 1 } }));

    // The whole month is replaced, so 20240110 leaves the list, and 20240112 stays out for want of
    // a start mark. The new starts arrive as 20240120, 20240105 behind the other months' days, and
    // the sort puts them between 20231201 and 20240203.
    access.saveMonthlyBleededData(
      '202401',
      month({ '20240120': { cycle: 1, start: 1 }, '20240105': { cycle: 1, start: 1 }, '20240112': { cycle: 1 } }),
    );
    expect(store.get(cycleStartedDaysState)).toEqual(['20231201', '20240105', '20240120', '20240203']);

    access.saveMonthlyBleededData('202401', (current) => ({ ...current, data: {} }));
    expect(store.get(cycleStartedDaysState)).toEqual(['20231201', '20240203']);
  });

  it('keeps the months of each period id in step with each month set, loaded or cleared', () => {
    const store = createStore();
    const access = createMonthRecordAccess(store);
    access.saveMonthsFromStorage([
      { yyyyMM: '202312', dataState: month({ '20231230': { cycle: 1, periodId: 'a' } }) },
      { yyyyMM: '202401', dataState: month({ '20240101': { cycle: 1, periodId: 'a' }, '20240120': { memo: 'x' } }) },
    ]);
    // Only period days under their own month count.
    access.saveMonthlyBleededData(
      '202405',
      month({
        '20240502': { cycle: 1, periodId: 'a' },
        '20240503': { periodId: 'b' },
        '20240601': { cycle: 1, periodId: 'c' },
      }),
    );
    expect(access.getMonthsOfPeriodIds(['a'])).toEqual(['202312', '202401', '202405']);
    // The record with b lacks cycle 1, and the one with c is a June day filed under May, so
    // neither id gets a month.
    expect(access.getMonthsOfPeriodIds(['b', 'c'])).toEqual([]);

    // January's ids go from a to b: the month must leave the entry of a as well as join that of b.
    access.saveMonthlyBleededData('202401', (current) => ({
      ...current,
      data: { '20240102': { cycle: 1, periodId: 'b' } },
    }));
    expect(access.getMonthsOfPeriodIds(['a'])).toEqual(['202312', '202405']);
    expect(access.getMonthsOfPeriodIds(new Set(['a', 'b']))).toEqual(['202312', '202401', '202405']);
    // Clearing saves an empty month over each listed month with days, so the id map empties by the
    // same path as an edit.
    access.clearAllBleededData();
    expect(access.getMonthsOfPeriodIds(['a', 'b'])).toEqual([]);
  });

  it('hands out one cell per month and an empty month for one never set', () => {
    const store = createStore();
    const access = createMonthRecordAccess(store);
    expect(getMonthlyBleededDataAtom('203001')).toBe(getMonthlyBleededDataAtom('203001'));
    const first = access.getMonthData('203001');
    expect(first).toMatchObject({ version: 0, data: {} });
    expect(access.getMonthData('203001')).toBe(first);
  });

  it('lists, merges and clears only months that hold days, within the loaded months', () => {
    const store = createStore();
    const access = createMonthRecordAccess(store);
    access.saveMonthlyBleededData('202401', month({ '20240131': { memo: 'a' } }));
    access.saveMonthlyBleededData('202402', month({}, 4));
    access.saveMonthlyBleededData('202403', month({ '20240301': { cycle: 1, start: 1, end: 1 } }));
    // One month before the first listed key, 201508: listing and clearing walk the list and pass
    // it by, while a range works out its months from the two keys and reaches it.
    access.saveMonthlyBleededData('201507', month({ '20150701': { memo: 'before the list' } }));

    expect(access.getAllData().map((entry) => entry.yyyyMM)).toEqual(['202401', '202403']);
    expect(Object.keys(access.getAdjacentMonthsData('202402'))).toEqual(['20240131', '20240301']);
    expect(Object.keys(access.getMonthsDataInRange('201507', '201507'))).toEqual(['20150701']);
    expect(access.getMonthsDataInRange('202403', '202401')).toEqual({});

    access.clearAllBleededData();
    expect(access.getMonthData('202401')).toMatchObject({ version: 0, data: {} });
    // Version 4 survives because a month without days is skipped, not overwritten with an empty
    // one.
    expect(access.getMonthData('202402').version).toBe(4);
    expect(access.getMonthData('201507').data).toEqual({ '20150701': { memo: 'before the list' } });
    expect(store.get(cycleStartedDaysState)).toEqual([]);
  });

  it('counts a day only under its own month, so a day filed under another never covers the real one', () => {
    const store = createStore();
    const access = createMonthRecordAccess(store);
    access.saveMonthlyBleededData('202402', month({ '20240202': { cycle: 1, start: 1 } }));
    access.saveMonthlyBleededData(
      '202403',
      month({ '20240202': { memo: 'stray', start: 1 }, '20240303': { memo: 'c' } }),
    );
    // March is merged after February, so without the own-month check the stray memo would replace
    // the real record of 20240202.
    expect(access.getAdjacentMonthsData('202403')).toEqual({
      '20240202': { cycle: 1, start: 1 },
      '20240303': { memo: 'c' },
    });
    expect(access.getMonthsDataInRange('202402', '202403')).toEqual(access.getAdjacentMonthsData('202403'));
    // With February emptied, the stray copy must not step in for the missing day, nor its start
    // mark reach the start list.
    access.saveMonthlyBleededData('202402', month({}));
    expect(access.getAdjacentMonthsData('202403')).toEqual({ '20240303': { memo: 'c' } });
    expect(store.get(cycleStartedDaysState)).toEqual([]);
  });

  it('loads August 2015 to twelve months ahead and counts months between dates by calendar month', () => {
    const now = new Date();
    // Day 1 keeps 29 February from rolling over into March a year later.
    const last = new Date(now.getFullYear(), now.getMonth() + 12, 1);
    expect(MONTH_KEYS[0]).toBe('201508');
    expect(MONTH_KEYS[MONTH_KEYS.length - 1]).toBe(
      `${last.getFullYear()}${String(last.getMonth() + 1).padStart(2, '0')}`,
    );
    // The dates are 30 days apart yet touch three calendar months; Date counts months from 0, the
    // result from 1.
    expect(getMonthsBetween(new Date(2024, 0, 31), new Date(2024, 2, 1))).toEqual([
      { year: 2024, month: 1 },
      { year: 2024, month: 2 },
      { year: 2024, month: 3 },
    ]);
    expect(getMonthsBetween(new Date(2024, 2, 1), new Date(2024, 0, 31))).toEqual([]);
  });

  it('redraws users of useBleededData when start days change, and its month setters reach the cells', () => {
    const store = createStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => React.createElement(Provider, { store }, children);
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders++;
        return useBleededData();
      },
      { wrapper },
    );
    const before = renders;
    act(() => result.current.monthSetters.setMonth202401(month({ '20240105': { cycle: 1, start: 1 } })));
    expect(renders).toBeGreaterThan(before);
    expect(result.current.getLastStartedDay()).toBe('20240105');
    expect(result.current.allMonths).toBe(MONTH_KEYS);

    // Changing the version moves no start, so the start list keeps its array and the hook does not
    // render again, though the new month can be read at once.
    const settled = renders;
    act(() => result.current.saveMonthlyBleededData('202401', (current) => ({ ...current, version: 9 })));
    expect(renders).toBe(settled);
    expect(result.current.getMonthData('202401').version).toBe(9);
  });
});
