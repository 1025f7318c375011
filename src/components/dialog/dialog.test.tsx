/*
 * Checks the dialog frame, the tinted cover and the privacy cover that dialogs and sheets draw
 * while the app is not in front. The scheme comes from the shared user state, set before
 * rendering, and the privacy cover from a module-level switch that hands back its own release
 * function. Closing is never tested as such, because the frame only asks to cancel and leaves
 * visibility to its caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BaseModal, Overlay } from './BaseModal';
import { coverWindows } from '../../platform/screenCover';
import { BottomSheetModal } from '../sheet/BottomSheetModal';
import { flatStyle, patchUser, resetSharedState } from '../testUtils';

// Puts back the scheme that single tests change, so their order does not matter.
afterEach(resetSharedState);

describe('BaseModal', () => {
  it.each([
    ['light', 'rgba(0, 0, 0, 0.8)', 'rgb(254, 254, 254)'],
    ['dark', 'rgba(40, 40, 40, 0.8)', 'rgb(1, 1, 1)'],
  ] as const)('in the %s scheme has overlay %s and body %s', (mode, overlay, body) => {
    patchUser({ appearanceMode: mode });
    render(
      <BaseModal visible onCancel={() => undefined} containerStyle={{ padding: 4 }} accessibilityLabel="Dialog">
        <Text>Body</Text>
      </BaseModal>,
    );
    // The dimmed area is hidden from accessibility, so the query has to ask for hidden elements.
    expect(flatStyle(screen.getByTestId('dialog-overlay', { includeHiddenElements: true })).backgroundColor).toBe(
      overlay,
    );
    expect(flatStyle(screen.getByTestId('dialog-body'))).toMatchObject({
      backgroundColor: body,
      borderRadius: 6,
      minWidth: 300,
      // The caller's style comes last.
      padding: 4,
    });
  });

  it('is named by its title, asks to cancel on every overlay tap, back press and escape gesture, never on a tap on the body', () => {
    const onCancel = jest.fn();
    render(
      <BaseModal visible onCancel={onCancel} accessibilityLabel="Select Shape">
        <Text>Body</Text>
      </BaseModal>,
    );
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Select Shape');
    // The event climbs from the text through its ancestors looking for a handler. The dimmed area
    // is a sibling of the body, not an ancestor, so its handler is not found.
    fireEvent.press(screen.getByText('Body'));
    expect(onCancel).not.toHaveBeenCalled();
    // The dimmed area takes taps only: a screen reader is not offered it (that keys never stop on it
    // is a browser's matter, checked in the browser tests).
    expect(screen.queryByTestId('dialog-overlay')).toBeNull();
    const overlay = screen.getByTestId('dialog-overlay', { includeHiddenElements: true });
    fireEvent.press(overlay);
    // The second tap must ask again: `visible` is still on, and the dialog does not filter out
    // repeats.
    fireEvent.press(overlay);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // Fired on the body's text, the gesture climbs to the frame, which holds the escape handler.
    fireEvent(screen.getByText('Body'), 'accessibilityEscape');
    // Two overlay taps, one back press and one escape gesture make four.
    expect(onCancel).toHaveBeenCalledTimes(4);
  });

  it('passes the animation and system-bar settings to the window', () => {
    // The first render leaves both settings out and so pins their defaults; the second turns them
    // on in the same mounted dialog.
    const view = render(<BaseModal visible onCancel={() => undefined} accessibilityLabel="Dialog" />);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ animationType: 'fade', statusBarTranslucent: false });
    view.rerender(
      <BaseModal visible onCancel={() => undefined} noAnimation systemBarsTranslucent accessibilityLabel="Dialog" />,
    );
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      animationType: 'none',
      statusBarTranslucent: true,
      navigationBarTranslucent: true,
    });
  });
});

describe('Overlay', () => {
  // Intensity is a percentage: 12 becomes 12 / 100 = 0.12, while both undefined and null count as
  // 100 and give 1.
  it.each([
    [undefined, 'light', 1, '#FDFAFF'],
    [12, 'light', 0.12, '#FDFAFF'],
    [null, 'dark', 1, 'rgb(50, 50, 50)'],
  ] as const)('with intensity %p in the %s scheme is at %p in %s', (intensity, mode, opacity, color) => {
    patchUser({ appearanceMode: mode });
    render(<Overlay intensity={intensity} testID="cover" />);
    expect(flatStyle(screen.getByTestId('cover'))).toMatchObject({ opacity, backgroundColor: color, borderRadius: 4 });
  });
});

describe('a dialog or sheet while the app is not in front', () => {
  // Each row holds a small component, so the same steps run on a dialog and on a sheet.
  it.each([
    [
      'dialog',
      () => (
        <BaseModal visible onCancel={() => undefined} accessibilityLabel="Dialog">
          <Text>Private note</Text>
        </BaseModal>
      ),
    ],
    [
      'sheet',
      () => (
        <BottomSheetModal visible onCancel={() => undefined}>
          <Text>Private note</Text>
        </BottomSheetModal>
      ),
    ],
  ])('a %s draws the cover above its own content, which stays as it was', (_, Window) => {
    render(<Window />);
    expect(screen.queryByTestId('window-cover')).toBeNull();
    // Starts as a no-op because the real function is assigned inside the `act` callback, which the
    // type checker cannot follow.
    let release: () => void = () => undefined;
    // Covering changes state outside React's own events; `act` makes sure the redraw is done
    // before the queries below.
    act(() => {
      release = coverWindows();
    });
    const window = screen.UNSAFE_getByType(Modal);
    const drawn = screen.getByTestId('window-cover');
    // Drawn last in the window, so above everything else in it.
    const last = (node: ReactTestInstance): ReactTestInstance =>
      node.children.length && typeof node.children.at(-1) !== 'string'
        ? last(node.children.at(-1) as ReactTestInstance)
        : node;
    expect(last(window)).toBe(drawn);
    // The content must still be mounted beneath the cover, and again after the release, so that
    // covering loses nothing.
    expect(screen.getByText('Private note')).toBeTruthy();
    act(() => release());
    expect(screen.queryByTestId('window-cover')).toBeNull();
    expect(screen.getByText('Private note')).toBeTruthy();
  });
});
