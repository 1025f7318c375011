/*
 * Renders the text, icon and header buttons and checks their final look, what a screen reader
 * finds and which presses reach the handler. The colour scheme is not a prop: tests set it in the
 * shared user state before rendering, and that state is reset after each test. Styles are compared
 * after flattening, so what counts is the value that wins, not the order of the style list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { plusMagentaIcon, plusWhiteIcon } from '../icons/icons';
import { flatStyle, patchUser, resetSharedState } from '../testUtils';
import { IconButton, PlusIconTextButton, PrimaryActionButton, SettingActionButton, TextButton } from './Buttons';
import { NavBackButton, NavCloseButton, NavTrashButton } from './NavButtons';

// Without this a test that sets the dark scheme would leave it on for the tests after it.
afterEach(resetSharedState);

/**
 * A function, so that the query runs against the current render; it throws unless exactly one
 * button is on screen.
 */
const button = () => screen.getByRole('button');

describe('PrimaryActionButton', () => {
  // Disabled and processing are crossed because processing wins for the look but not for presses:
  // the fourth row is drawn like an enabled button yet stays silent.
  it.each([
    // disabled, processing, scheme, background, title colour, presses reach the handler
    [false, false, 'light', '#AA8CC8', 'rgb(254, 254, 254)', true],
    [true, false, 'light', '#dcdcdc', 'rgb(254, 254, 254)', false],
    [true, false, 'dark', 'rgb(30, 30, 30)', '#323232', false],
    [true, true, 'dark', '#AA8CC8', 'rgb(254, 254, 254)', false],
    [false, true, 'light', '#AA8CC8', 'rgb(254, 254, 254)', true],
  ] as const)('disabled %p, processing %p, %s: %s on %s', (disabled, processing, scheme, bg, color, presses) => {
    patchUser({ appearanceMode: scheme });
    const onPress = jest.fn();
    render(
      <PrimaryActionButton
        title="Start"
        disabled={disabled}
        processing={processing}
        onPress={onPress}
        style={{ backgroundColor: 'green' }}
      />,
    );
    // The caller's green shows unless the button is disabled and not processing, so the background
    // column is compared in the second and third rows only; in the others it just appears in the
    // test name.
    expect(flatStyle(button()).backgroundColor).toBe(disabled && !processing ? bg : 'green');
    expect(flatStyle(screen.getByText('Start')).color).toBe(color);
    // While processing, the title stays in the tree at opacity 0, which is why it can still be
    // found by its text.
    expect(flatStyle(screen.getByText('Start')).opacity).toBe(processing ? 0 : undefined);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(processing ? 1 : 0);
    // Processing alone does not block presses: the last row expects one call, the fourth none
    // because it is disabled too.
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(presses ? 1 : 0);
  });

  // The two caller styles fare differently: the background loses to the disabled grey, the text
  // colour beats the disabled title colour.
  it('lays the disabled background over a caller background, and the caller text style last', () => {
    render(
      <PrimaryActionButton title="Go" disabled style={{ backgroundColor: 'green' }} textStyle={{ color: 'red' }} />,
    );
    expect(flatStyle(button()).backgroundColor).toBe('#dcdcdc');
    expect(flatStyle(screen.getByText('Go')).color).toBe('red');
  });
});

describe('TextButton', () => {
  const icon = plusMagentaIcon;
  // The icon has to follow the title's final colour, so a colour in the text style must win over
  // the scheme in both.
  it.each([
    ['light', undefined, '#AA8CC8'],
    ['dark', undefined, 'rgb(254, 254, 254)'],
    ['light', { color: '#FF5172' }, '#FF5172'],
    ['dark', { color: '#FF5172' }, '#FF5172'],
  ] as const)('in %s with text style %p tints its icon %s', (scheme, textStyle, tint) => {
    patchUser({ appearanceMode: scheme });
    render(<TextButton title="Edit" icon={icon} textStyle={textStyle} />);
    expect(flatStyle(screen.getByText('Edit')).color).toBe(tint);
    expect(flatStyle(screen.UNSAFE_getByProps({ source: icon })).tintColor).toBe(tint);
  });

  it('shows only the spinner while processing and still reports presses', () => {
    const onPress = jest.fn();
    render(<TextButton title="Save" icon={icon} processing onPress={onPress} />);
    // Here the title is gone from the tree while processing, unlike in the primary button, where
    // it is only made transparent.
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('reports a long press separately', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<TextButton title="Hold" onPress={onPress} onLongPress={onLongPress} />);
    // Calls the long press handler directly, with no press in or out around it, so no timing is
    // tested.
    fireEvent(button(), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('SettingActionButton', () => {
  it('is drawn at 30 % and ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<SettingActionButton title="Update" disabled onPress={onPress} />);
    expect(flatStyle(button()).opacity).toBe(0.3);
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('puts a medium language badge before the title, and is named by the title alone', () => {
    render(<SettingActionButton title="日本語" prefix="あ" />);
    // The badge is hidden from screen readers, so the query must ask for hidden elements; the
    // default query for its letter below finds nothing for the same reason.
    expect(flatStyle(screen.getByTestId('language-badge', { includeHiddenElements: true })).width).toBe(28);
    expect(screen.getByRole('button', { name: '日本語' })).toBeTruthy();
    expect(screen.queryByText('あ')).toBeNull();
    expect(flatStyle(screen.getByText('日本語'))).toMatchObject({ color: '#572F52', fontSize: 14 });
  });
});

describe('icon and header buttons', () => {
  it('switches the plus icon with the scheme', () => {
    const { rerender } = render(<PlusIconTextButton title="Add" />);
    expect(screen.UNSAFE_getByProps({ source: plusMagentaIcon })).toBeTruthy();
    patchUser({ appearanceMode: 'dark' });
    // Redraws the button that is already mounted, so this tests a change of scheme during its
    // life, not a fresh start in the dark.
    rerender(<PlusIconTextButton title="Add" />);
    expect(screen.UNSAFE_getByProps({ source: plusWhiteIcon })).toBeTruthy();
  });

  it.each([
    [NavTrashButton, 'nav-trash', 16],
    [NavBackButton, 'nav-back', 16],
    [NavCloseButton, 'nav-close', 14],
  ])('%p has 16 a side and 8 above and below around a %i image', (Button, testID, image) => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} />);
    expect(flatStyle(screen.getByTestId(testID))).toMatchObject({ paddingHorizontal: 16, paddingVertical: 8 });
    // Matches the serialized tree as text, so width must come directly before height in the
    // image's style; swapping the two would fail the test with the same look.
    expect(JSON.stringify(screen.toJSON())).toContain(`"width":${image},"height":${image}`);
    fireEvent.press(screen.getByTestId(testID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('pads a bare icon button 8 around a 16-point image', () => {
    render(<IconButton image={plusMagentaIcon} testID="icon" />);
    expect(flatStyle(screen.getByTestId('icon')).padding).toBe(8);
  });
});
