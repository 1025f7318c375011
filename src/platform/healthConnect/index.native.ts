import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type * as HealthConnectLibrary from 'react-native-health-connect';

import type {
  HealthConnectClient,
  HealthConnectPermission,
  HealthConnectSdkStatus,
  HealthConnectService,
  MenstruationPeriodRecordRead,
} from './types';

export type * from './types';

type HealthConnectModule = typeof HealthConnectLibrary;

function statusOf(module: HealthConnectModule, status: number): HealthConnectSdkStatus {
  if (status === module.SdkAvailabilityStatus.SDK_UNAVAILABLE) return 'unavailable';
  if (status === module.SdkAvailabilityStatus.SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED) return 'providerUpdateRequired';
  return 'available';
}

function toPermissions(list: readonly unknown[]): HealthConnectPermission[] {
  return list.flatMap((entry) => {
    const { accessType, recordType } = (entry ?? {}) as { accessType?: unknown; recordType?: unknown };
    return (accessType === 'read' || accessType === 'write') && typeof recordType === 'string'
      ? [{ accessType, recordType }]
      : [];
  });
}

function createClient(): HealthConnectClient {
  if (Platform.OS !== 'android') throw new Error('android_health_connect_native_module_unavailable');
  // Loaded only here: builds without Health Connect never touch the native module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require('react-native-health-connect') as HealthConnectModule;
  return {
    getSdkStatus: async () => statusOf(module, await module.getSdkStatus()),
    initialize: () => module.initialize(),
    getGrantedPermissions: async () => toPermissions(await module.getGrantedPermissions()),
    requestPermission: async (permissions) =>
      toPermissions(
        await module.requestPermission(permissions as Parameters<HealthConnectModule['requestPermission']>[0]),
      ),
    readMenstruationPeriods: async ({ startTime, endTime }) => {
      const response = await module.readRecords('MenstruationPeriod', {
        timeRangeFilter: { operator: 'between', startTime, endTime },
      });
      return response.records as unknown as MenstruationPeriodRecordRead[];
    },
    insertRecords: (records) =>
      module.insertRecords(records as unknown as Parameters<HealthConnectModule['insertRecords']>[0]),
    deleteMenstruationPeriods: ({ recordIds, clientRecordIds }) =>
      module.deleteRecordsByUuids('MenstruationPeriod', recordIds, clientRecordIds),
    openSettings: () => module.openHealthConnectSettings(),
  };
}

let client: HealthConnectClient | null = null;

export const healthConnect: HealthConnectService = {
  loadClient: () => (client ??= createClient()),
  applicationId: () => Application.applicationId,
};
