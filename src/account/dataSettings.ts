/*
 * Describes the data settings page as plain data: catalogue keys and route names, with no text or
 * components. The result depends only on the build kind and two fields of the user, so it can be
 * tested without rendering.
 */
import type { UserState } from '../core';

export interface DataSettingsRow {
  titleKey: string;
  /** Catalogue key of the trailing value, when the row has one. */
  valueKey?: string;
  /**
   * Both the screen name given to navigate and the row's React key, so it may occur once in a
   * group.
   */
  route: string;
  destructive?: boolean;
}

export interface DataSettingsGroup {
  titleKey: string;
  rows: DataSettingsRow[];
  /** A note under the rows. */
  noteKey?: string;
}

/**
 * Returns a catalogue key and not the text; the page translates it.
 */
const onOff = (on: boolean) => (on ? 'settingsScreen.on' : 'settingsScreen.off');

/** The data settings' groups; the direct build has no cloud backup and no sharing. */
export function buildDataSettingsGroups(
  direct: boolean,
  user: Pick<UserState, 'dataBackupEnabled' | 'partnerShare'>,
): DataSettingsGroup[] {
  // Shared by both forms of the backup group, since manual backup is offered in either build.
  const manual: DataSettingsRow = { titleKey: 'screenTitles.ManualBackup', route: 'ManualBackup' };
  const backup: DataSettingsGroup = direct
    ? {
        titleKey: 'dataSettingsScreen.backupSection',
        rows: [manual],
        noteKey: 'dataSettingsScreen.cloudBackupUnavailable',
      }
    : {
        titleKey: 'dataSettingsScreen.backupSection',
        rows: [
          {
            titleKey: 'screenTitles.DataBackupSetting',
            valueKey: onOff(user.dataBackupEnabled === true),
            route: 'DataBackupSetting',
          },
          manual,
        ],
      };
  // Built in either case but left out of the direct build's result below. A missing partnerShare
  // compares unequal to true and so reads as off.
  const sharing: DataSettingsGroup = {
    titleKey: 'dataSettingsScreen.dataShareSection',
    rows: [
      {
        titleKey: 'screenTitles.PartnerShare',
        valueKey: onOff(user.partnerShare?.sharing === true),
        route: 'PartnerShare',
      },
    ],
  };
  const other: DataSettingsGroup = {
    titleKey: 'dataSettingsScreen.otherSection',
    rows: [
      { titleKey: 'csvImportScreen.settingsEntry', route: 'CsvImport' },
      { titleKey: 'screenTitles.DataClear', route: 'DataClear', destructive: true },
    ],
  };
  // The array order is the order on the page: three groups normally, two in the direct build.
  return direct ? [backup, other] : [backup, sharing, other];
}
