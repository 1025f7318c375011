import { createDefaultUserState, type MonthlyBleededData, type UserState } from '../core';
import {
  applyManualBackup,
  decryptManualBackupFile,
  exportManualBackup,
  type ManualBackupEnvironment,
  pickManualBackupFile,
} from './actions';
import { serializeManualBackupFile } from './format';
import { buildManualBackupData } from './payload';
import { crypto } from '../platform/crypto';
import { documentPicker, documentPickerTestHandle } from '../platform/documentPicker';
import { files, filesTestHandle, WEB_CACHE_DIRECTORY } from '../platform/files';
import { share, shareTestHandle } from '../platform/share';

const MONTHS = ['202402', '202403', '202404'];
const march: MonthlyBleededData = { version: 2, updatedTime: 5, data: { '20240305': { bleeding: true } } };

function environment(answer: 'local' | 'share' | 'cancel' = 'local') {
  const months = new Map<string, MonthlyBleededData>(
    MONTHS.map((month) => [month, { version: 1, updatedTime: 1, data: {} }]),
  );
  months.set('202402', { version: 7, updatedTime: 7, data: { '20240210': { bleeding: true } } });
  const stored = new Map<string, MonthlyBleededData>();
  let user = { ...createDefaultUserState(), version: 3 } as UserState;
  const calls = { alerts: [] as string[][], reports: [] as unknown[], events: [] as string[], cleared: 0, reset: 0 };
  let failMonth: string | null = null;
  const env: ManualBackupEnvironment = {
    t: (key) => key,
    crypto,
    files,
    share,
    documentPicker,
    haptics: { impact: async () => undefined, notification: async () => undefined },
    alert: (title, message, buttons) => {
      calls.alerts.push([title, message ?? '']);
      buttons
        ?.find(
          (button) =>
            button.text ===
            `manualBackupScreen.exportDestination${answer === 'local' ? 'Local' : answer === 'share' ? 'Share' : 'Cancel'}`,
        )
        ?.onPress?.();
    },
    sendError: (error, extras) => calls.reports.push(extras),
    logEvent: (name) => calls.events.push(name),
    appVersion: '4.7.0',
    os: 'android',
    now: () => Date.UTC(2024, 3, 1, 9),
    sleep: async () => undefined,
    getUser: () => user,
    setUser: (next) => {
      user = next;
    },
    saveUser: async () => undefined,
    allMonths: () => MONTHS,
    getAllData: () =>
      [...months]
        .filter(([, state]) => Object.keys(state.data).length > 0)
        .map(([yyyyMM, dataState]) => ({ yyyyMM, dataState })),
    getMonthData: (month) => months.get(month) as MonthlyBleededData,
    setMonthData: (month, data) => months.set(month, data),
    saveMonthOnStorage: async (month, data) => {
      if (month === failMonth) throw new Error('disk_full');
      stored.set(month, data);
    },
    clearSyncRequests: () => void calls.cleared++,
    resetFuturePrediction: () => void calls.reset++,
  };
  return { env, months, stored, calls, user: () => user, failWritesOf: (month: string) => (failMonth = month) };
}

async function backupText(password?: string) {
  const data = buildManualBackupData({
    exportedAppVersion: '4.7.0',
    exportedAt: 1,
    user: { ...createDefaultUserState(), colorThemeId: 'brown' } as UserState,
    monthlyData: [{ yyyyMM: '202403', dataState: march }],
  });
  return serializeManualBackupFile(crypto, { data, password });
}

afterEach(() => {
  filesTestHandle.reset();
  shareTestHandle.reset();
  documentPickerTestHandle.reset();
});

describe('backup export', () => {
  it('saves to a folder and keeps only the current export in the cache', async () => {
    await files.writeText(`${WEB_CACHE_DIRECTORY}mirvela-20240101-000000.mvbackup`, 'old');
    const { env, calls } = environment('local');
    expect(await exportManualBackup(env, 'secret1')).toBe('saved');
    const [saved] = filesTestHandle.savedToFolder();
    expect(saved.fileName).toMatch(/^mirvela-\d{8}-\d{6}\.mvbackup$/);
    expect(JSON.parse(saved.text)).toMatchObject({ encrypted: true, encryption: { iterations: 20000 } });
    expect(filesTestHandle.paths()).toEqual([WEB_CACHE_DIRECTORY + saved.fileName]);
    expect(calls.alerts.at(-1)).toEqual(['', 'manualBackupScreen.exportSucceeded']);
    expect(calls.events).toEqual(['manual_backup_export_finished']);
  });

  it('ends quietly on a declined folder or a cancelled question, and says when sharing is missing', async () => {
    filesTestHandle.setFolderAnswer(false);
    expect(await exportManualBackup(environment('local').env)).toBe('declined');
    expect(await exportManualBackup(environment('cancel').env)).toBe('cancelled');
    shareTestHandle.setAvailable(false);
    const { env, calls } = environment('share');
    expect(await exportManualBackup(env)).toBe('unavailable');
    expect(calls.alerts.at(-1)).toEqual(['', 'manualBackupScreen.shareUnavailable']);
  });
});

describe('backup restore', () => {
  it('replaces every month, turns backup off, empties the queue and resets the prediction', async () => {
    documentPickerTestHandle.pickFile('backup.MVBACKUP', await backupText());
    const state = environment();
    const picked = await pickManualBackupFile(state.env);
    expect(picked.kind).toBe('plain');
    expect(filesTestHandle.paths()).toEqual([]);
    if (picked.kind !== 'plain') return;
    expect(await applyManualBackup(state.env, picked.data, 'plain_file')).toBe(true);
    expect(state.months.get('202403')).toEqual(march);
    expect(state.months.get('202402')).toEqual({ version: 0, updatedTime: state.env.now(), data: {} });
    expect([...state.stored.keys()].sort()).toEqual(MONTHS);
    expect(state.user()).toMatchObject({ colorThemeId: 'brown', dataBackupEnabled: false, version: 4 });
    expect([state.calls.cleared, state.calls.reset]).toEqual([1, 1]);
  });

  it('puts every month and the record back when a write fails', async () => {
    documentPickerTestHandle.pickFile('b.mvbackup', await backupText());
    const state = environment();
    const before = new Map(state.months);
    const picked = await pickManualBackupFile(state.env);
    state.failWritesOf('202404');
    if (picked.kind !== 'plain') throw new Error('not plain');
    expect(await applyManualBackup(state.env, picked.data, 'plain_file')).toBe(false);
    expect(state.months).toEqual(before);
    expect(state.user().colorThemeId).not.toBe('brown');
    expect(state.calls.alerts.at(-1)).toEqual(['', 'manualBackupScreen.importFailed']);
  });

  it('holds a sealed file until the right password, and refuses other names and huge files unreported', async () => {
    documentPickerTestHandle.pickFile('sealed.mvbackup', await backupText('secret1'));
    const state = environment();
    const picked = await pickManualBackupFile(state.env);
    if (picked.kind !== 'encrypted') throw new Error('not held');
    expect(await decryptManualBackupFile(state.env, picked.text, 'wrong12')).toBeNull();
    expect(state.calls.alerts.at(-1)).toEqual([
      'manualBackupScreen.importPasswordMismatchTitle',
      'manualBackupScreen.importPasswordMismatchMessage',
    ]);
    expect((await decryptManualBackupFile(state.env, picked.text, 'secret1'))?.monthlyData).toHaveLength(1);

    documentPickerTestHandle.pickFile('backup.json', '{}');
    expect((await pickManualBackupFile(state.env)).kind).toBe('none');
    documentPickerTestHandle.answer({
      canceled: false,
      document: { uri: 'memory://picked/x', name: 'x.mvbackup', size: 64 * 1024 * 1024 + 1, mimeType: null },
    });
    expect((await pickManualBackupFile(state.env)).kind).toBe('none');
    expect(state.calls.alerts.slice(-2)).toEqual([
      ['', 'manualBackupScreen.importFailed'],
      ['', 'manualBackupScreen.importFailed'],
    ]);
    expect(state.calls.reports).toHaveLength(1);
  });
});
