/*
 * Drives the lock pad through its key labels and reads the entry back from the dots, against a
 * stored passcode of 2580. Each test ends in an asynchronous check: a right code calls onUnLock,
 * while a wrong or uncheckable one shakes the dots and empties the entry. The store is reset after
 * each test, so the passcode is saved anew before the next.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLockModal } from './AppLockModal';
import { saveAppLockPasscode } from '../core';
import { secureStore, secureStoreTestHandle } from '../platform/secureStore';

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * A dot counts as filled at full opacity.
 */
const filled = () =>
  [0, 1, 2, 3].filter((index) => StyleSheet.flatten(screen.getByTestId(`code-dot-${index}`).props.style).opacity === 1)
    .length;

beforeEach(async () => {
  await saveAppLockPasscode('2580');
  // The pad's fade and shake run frame by frame on the fake clock, which waitFor moves on inside act.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  secureStoreTestHandle.reset();
});

describe('the lock pad', () => {
  it('takes four digits at most, ignores backspace on an empty entry and unlocks on the right code', async () => {
    const onUnLock = jest.fn();
    render(<AppLockModal visible onUnLock={onUnLock} />);
    press('Delete');
    expect(filled()).toBe(0);
    press('2');
    press('9');
    press('Delete');
    press('5');
    press('8');
    expect(filled()).toBe(3);
    press('0');
    // The entry went 2, 29, 2, 25, 258, 2580; a fifth digit is dropped, so the check runs once.
    press('1');
    expect(filled()).toBe(4);
    await waitFor(() => expect(onUnLock).toHaveBeenCalledTimes(1));
  });

  it('clears a wrong entry once the shake is over, taking no digits meanwhile', async () => {
    const onUnLock = jest.fn();
    render(<AppLockModal visible onUnLock={onUnLock} />);
    ['1', '1', '1', '1'].forEach(press);
    press('7');
    expect(filled()).toBe(4);
    // The shake is eight steps of 125 ms, a full second before the entry empties, hence the longer
    // timeout.
    await waitFor(() => expect(filled()).toBe(0), { timeout: 3000 });
    expect(onUnLock).not.toHaveBeenCalled();
  });

  it('counts an entry as wrong when the stored passcode cannot be read', async () => {
    jest.spyOn(secureStore, 'getItem').mockRejectedValue(new Error('keychain'));
    const onUnLock = jest.fn();
    render(<AppLockModal visible onUnLock={onUnLock} />);
    // This is the right code, so only the failed read can keep the pad locked.
    ['2', '5', '8', '0'].forEach(press);
    await waitFor(() => expect(filled()).toBe(0), { timeout: 3000 });
    expect(onUnLock).not.toHaveBeenCalled();
  });
});
