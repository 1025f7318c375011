/*
 * Mounts the web dialog host, raises alerts through the service and answers them by button, by a
 * tap beside the dialog or by the modal's close request. The queue lives in the module, not in the
 * host, so what a test raises reaches whichever host is mounted. Calls that change the queue
 * directly run inside `act`, so that the host has redrawn before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { alert, AlertHost, alertTestHandle } from '.';

describe('alert on the web', () => {
  // The queue outlives the rendered host: the Escape case that stays shown would otherwise still
  // be first in line for the next test.
  afterEach(() => act(() => alertTestHandle.reset()));

  it('draws the dialog and runs the pressed button, one dialog at a time', () => {
    const onDelete = jest.fn();
    render(<AlertHost dismissLabel="閉じる" okLabel="了解" />);
    act(() => {
      alert.alert('Delete this record?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]);
      // Queued while the first is unanswered. The host draws only the head of the queue, so this
      // one must not be on screen yet.
      alert.alert('Second');
    });
    expect(screen.getByText('Delete this record?')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('Delete'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
    // A dialog asked without buttons gets one, in the host's language.
    expect(alertTestHandle.visible()?.buttons).toEqual(['OK']);
    // The queue holds the text 'OK'; the host swaps in `okLabel` only while drawing, so the press
    // has to look for the drawn label.
    fireEvent.press(screen.getByText('了解'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('a dialog that may be dismissed is dismissed by a tap beside it', () => {
    const onDismiss = jest.fn();
    render(<AlertHost dismissLabel="Close" okLabel="OK" />);
    act(() =>
      alert.alert('Clear data?', undefined, [{ text: 'Cancel', style: 'cancel' }, { text: 'Clear' }], {
        cancelable: true,
        onDismiss,
      }),
    );
    // Hidden from screen readers; that keys never stop on it is checked in the browser.
    expect(screen.queryByTestId('alert-dismiss-area')).toBeNull();
    // The area is a plain view with responder handlers, so the test fires the release itself, and
    // it must ask for hidden elements to find it.
    fireEvent(screen.getByTestId('alert-dismiss-area', { includeHiddenElements: true }), 'responderRelease');
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(alertTestHandle.visible()).toBeNull();
  });

  // Each row gives `cancelable`, the styles of the extra buttons and the expected outcome. The
  // second row has both ways out: `cancelable` is looked at first, so the log reads 'dismissed'
  // and the cancel button's own handler does not run.
  it.each([
    ['with a cancel button is answered by it', false, ['cancel'], 'Cancel'],
    ['that may be dismissed is dismissed', true, ['cancel'], 'dismissed'],
    ['without either stays', false, [], 'shown'],
  ] as const)('on Escape, a dialog %s', (_case, cancelable, styles, outcome) => {
    const log: string[] = [];
    render(<AlertHost dismissLabel="Close" okLabel="OK" />);
    act(() =>
      alert.alert(
        'Delete Keyword',
        undefined,
        [
          ...styles.map((style) => ({ text: 'Cancel', style, onPress: () => log.push('Cancel') })),
          { text: 'Delete', style: 'destructive', onPress: () => log.push('Delete') },
        ],
        { cancelable, onDismiss: () => log.push('dismissed') },
      ),
    );
    // The page's modal asks to close on Escape, as Android's does on the back button.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(log).toEqual(outcome === 'shown' ? [] : [outcome]);
    expect(alertTestHandle.visible() !== null).toBe(outcome === 'shown');
  });

  it('is named by its title, or by its message where it has none', () => {
    render(<AlertHost dismissLabel="閉じる" okLabel="了解" />);
    act(() => alert.alert('', 'Saved.'));
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Saved.');
    expect(screen.getByTestId('alert-dialog').props['aria-label']).toBe('Saved.');
    // Answer this one first, or the next alert would wait behind it and the dialog would still be
    // named 'Saved.'.
    fireEvent.press(screen.getByText('了解'));
    act(() => alert.alert('Delete this record?', 'This cannot be undone.'));
    expect(screen.getByTestId('alert-dialog').props['aria-label']).toBe('Delete this record?');
  });
});
