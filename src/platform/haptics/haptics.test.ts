/*
 * Checks the browser haptics by reading back the kinds the module recorded, in call order. The
 * record and the fail-next switch live in the module, so they are cleared after each case.
 */
import { haptics, hapticsTestHandle } from '.';

afterEach(() => hapticsTestHandle.reset());

describe('haptics', () => {
  it('maps the kinds callers ask for onto confirm, reject and gesture start', async () => {
    await haptics.notification();
    await haptics.notification('success');
    await haptics.notification('warning');
    await haptics.notification('error');
    await haptics.impact('light');
    await haptics.impact('medium');
    await haptics.selection();
    expect(hapticsTestHandle.performed()).toEqual([
      'confirm',
      'confirm',
      'reject',
      'reject',
      'confirm',
      'confirm',
      'gestureStart',
    ]);
  });

  it('drops a failure: the caller never sees an error', async () => {
    // The switch clears itself when it fires: the error call leaves no record, and the selection
    // after it is recorded.
    hapticsTestHandle.failNextCall();
    await expect(haptics.notification('error')).resolves.toBeUndefined();
    await expect(haptics.selection()).resolves.toBeUndefined();
    expect(hapticsTestHandle.performed()).toEqual(['gestureStart']);
  });
});
