/*
 * For tests: usage-data and reporting state live for the whole process, so each test loads the
 * telemetry modules and the platform stand-ins afresh, optionally as a debug build.
 */
import type * as Telemetry from '.';
import type * as AnalyticsPlatform from '../../platform/analytics';
import type * as CrashReportingPlatform from '../../platform/crashReporting';
import type * as DevicePlatform from '../../platform/device';
import type * as ErrorReportingPlatform from '../../platform/errorReporting';
import type * as FastStorePlatform from '../../platform/fastStore';
import type * as KeyValueStorePlatform from '../../platform/keyValueStore';
import type * as CloudReportingHook from '../cloud/telemetry';
import type * as Config from '../config';

export interface FreshTelemetry {
  telemetry: typeof Telemetry;
  reporting: typeof ErrorReportingPlatform;
  analytics: typeof AnalyticsPlatform;
  crash: typeof CrashReportingPlatform;
  store: typeof KeyValueStorePlatform;
  fast: typeof FastStorePlatform;
  device: typeof DevicePlatform;
  /** The cloud code's own reporting hook, which the telemetry fills in. */
  cloudHook: typeof CloudReportingHook;
}

export async function loadFreshTelemetry({
  consent = null,
  debug = false,
}: { consent?: 'allowed' | 'declined' | null; debug?: boolean } = {}): Promise<FreshTelemetry> {
  let loaded!: FreshTelemetry;
  jest.isolateModules(() => {
    jest.doMock('../config', () => {
      const actual = jest.requireActual<typeof Config>('../config');
      return { ...actual, constants: { ...actual.constants, debug } };
    });
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of each module */
    loaded = {
      telemetry: require('.'),
      reporting: require('../../platform/errorReporting'),
      analytics: require('../../platform/analytics'),
      crash: require('../../platform/crashReporting'),
      store: require('../../platform/keyValueStore'),
      fast: require('../../platform/fastStore'),
      device: require('../../platform/device'),
      cloudHook: require('../cloud/telemetry'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  if (consent) await loaded.store.keyValueStore.setItem('usage-data-collection-consent', JSON.stringify(consent));
  return loaded;
}
