/*
 * Checks which platform versions show the settings link and what a failed opening answers. The
 * device and the error reporter are shared by the module, so both are put back after each test.
 */
import { openAndroidNotificationSettings, shouldShowAndroidNotificationSettingsLink } from './deviceSettings';
import { setErrorReporter } from '../core';
import { deviceTestHandle } from '../platform/device';

afterEach(() => {
  deviceTestHandle.reset();
  setErrorReporter(null);
});

// 17.4 counts as a version from 12 below 20, while 20 and 30 fall into the gap below 31.
it.each([
  [30, false],
  [31, true],
  [33, true],
  [11, false],
  [12, true],
  [17.4, true],
  [20, false],
  [NaN, false],
  [null, false],
])('platform version %s shows the settings link: %s', (version, shown) => {
  deviceTestHandle.set({ getPlatformVersion: () => version });
  expect(shouldShowAndroidNotificationSettingsLink()).toBe(shown);
});

it('a settings page that cannot open is reported and answers false', async () => {
  const reported: unknown[] = [];
  setErrorReporter((error) => reported.push(error));
  await expect(openAndroidNotificationSettings()).resolves.toBe(false);
  expect(reported).toHaveLength(1);
});
