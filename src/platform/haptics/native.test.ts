// The phone side, with the haptics module played by a recorder.
const calls: string[] = [];
/**
 * The recorder looks at this at each call, not when the module is mocked, so a case can turn
 * failure on halfway through.
 */
const mockDevice = { failing: false };
jest.mock('expo-haptics', () => {
  // The failure is thrown before the push, so a failed call leaves no entry. A call without an
  // argument is logged with the word undefined, as in 'selection:undefined'.
  const record = (name: string) => async (arg?: string) => {
    if (mockDevice.failing) throw new Error('no motor');
    calls.push(`${name}:${arg}`);
  };
  // The library's own constants, so that a name it does not have fails here; only the calls are recorded.
  const { AndroidHaptics, NotificationFeedbackType, ImpactFeedbackStyle } = jest.requireActual('expo-haptics');
  return {
    AndroidHaptics,
    NotificationFeedbackType,
    ImpactFeedbackStyle,
    performAndroidHapticsAsync: record('android'),
    notificationAsync: record('notification'),
    impactAsync: record('impact'),
    selectionAsync: record('selection'),
  };
});

// eslint-disable-next-line import/first
import { androidHaptics, iosHaptics } from './index.native';

beforeEach(() => {
  // Emptied in place, because the recorder keeps pushing to this same array.
  calls.splice(0);
  mockDevice.failing = false;
});

describe('haptics on the phones', () => {
  it('performs the Android feedback constants', async () => {
    await androidHaptics.notification();
    await androidHaptics.notification('warning');
    await androidHaptics.notification('error');
    await androidHaptics.impact('light');
    await androidHaptics.impact('medium');
    await androidHaptics.selection();
    // The part after the colon is the value of the library's real constant. Both impact strengths
    // give confirm, since the Android side ignores the strength.
    expect(calls).toEqual([
      'android:confirm',
      'android:reject',
      'android:reject',
      'android:confirm',
      'android:confirm',
      'android:gesture-start',
    ]);
  });

  it('gives the matching iOS feedback and drops failures', async () => {
    await iosHaptics.notification();
    await iosHaptics.impact('light');
    await iosHaptics.selection();
    // The notification was called without a type and falls back to success; 'light' goes through
    // the style table.
    expect(calls).toEqual(['notification:success', 'impact:light', 'selection:undefined']);
    mockDevice.failing = true;
    await expect(iosHaptics.impact('light')).resolves.toBeUndefined();
    await expect(androidHaptics.notification('error')).resolves.toBeUndefined();
    mockDevice.failing = false;
  });
});
