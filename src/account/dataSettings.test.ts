/*
 * Checks which groups and rows each build gets, and in what order, by reducing the result to short
 * nested arrays that can be compared whole.
 */
import { buildDataSettingsGroups } from './dataSettings';
import { DEFAULT_USER_STATE } from '../core';

/**
 * Joins a row's route and value key into one string, such as 'PartnerShare settingsScreen.on', or
 * leaves the route alone when there is no value. Sharing is on throughout, so its absence from the
 * direct build is due to the build and not to the user's state.
 */
const shape = (direct: boolean, dataBackupEnabled: boolean) =>
  buildDataSettingsGroups(direct, {
    dataBackupEnabled,
    partnerShare: { ...DEFAULT_USER_STATE.partnerShare, sharing: true },
  }).map((group) => [
    group.titleKey,
    group.rows.map((row) => `${row.route}${row.valueKey ? ` ${row.valueKey}` : ''}`),
    group.noteKey,
  ]);

describe('the data settings groups', () => {
  it('in the store build: cloud backup with its state, manual backup, sharing, then CSV import and clearing', () => {
    expect(shape(false, true)).toEqual([
      ['dataSettingsScreen.backupSection', ['DataBackupSetting settingsScreen.on', 'ManualBackup'], undefined],
      ['dataSettingsScreen.dataShareSection', ['PartnerShare settingsScreen.on'], undefined],
      ['dataSettingsScreen.otherSection', ['CsvImport', 'DataClear'], undefined],
    ]);
    // Picks the rows of the first group, the only place where dataBackupEnabled makes a
    // difference.
    expect(shape(false, false)[0][1]).toEqual(['DataBackupSetting settingsScreen.off', 'ManualBackup']);
  });

  it('in the direct build: the manual backup alone with the note, and no sharing group', () => {
    expect(shape(true, true)).toEqual([
      ['dataSettingsScreen.backupSection', ['ManualBackup'], 'dataSettingsScreen.cloudBackupUnavailable'],
      ['dataSettingsScreen.otherSection', ['CsvImport', 'DataClear'], undefined],
    ]);
  });
});
