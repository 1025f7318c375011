/*
 * Renders the switch, rows and checkboxes and checks both their look and what their callbacks
 * receive. Theme tests change the user through a helper while the component is mounted, then read
 * the resulting native props or flattened styles. Press tests keep on fixed until they rerender,
 * which shows that the components hold no state of their own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle, patchUser, resetSharedState } from '../testUtils';
import {
  Checkbox,
  CheckboxWithLabel,
  ColorCheckRow,
  SettingCheckBoxRow,
  SettingCheckRow,
  SettingSwitchRow,
} from './CheckRows';
import { Switch } from './Switch';

// Theme and scheme patches are made outside the rendered tree, and several tests expect the
// default colours, so the reset has to run between tests.
afterEach(resetSharedState);

describe('Switch', () => {
  it('tints the on-track with the user theme and scheme and overrides caller colours', () => {
    render(<Switch testID="s" value trackColor={{ true: 'red', false: 'blue' }} thumbColor="green" />);
    // A function, not a stored object: each call reads the props of the latest render, after a
    // theme patch has redrawn the switch. On iOS the native view receives the track colours as
    // onTintColor and tintColor and the thumb colour as thumbTintColor.
    const track = () => screen.getByTestId('s').props;
    expect(track().onTintColor).toBe('#AA8CC8');
    expect(track().tintColor).toBe('#787878');
    expect(track().thumbTintColor).toBe('rgb(254, 254, 254)');
    // No rerender follows the patch, so the new colour shows that the switch itself subscribes to
    // the user's theme.
    patchUser({ colorThemeId: 'lightRed' });
    expect(track().onTintColor).toBe('#FF5172');
    patchUser({ appearanceMode: 'dark' });
    expect(track().onTintColor).toBe('#D33668');
    // The off-track uses one fixed grey, so the scheme change leaves it alone.
    expect(track().tintColor).toBe('#787878');
    // A theme too pale for the white thumb draws the track in its darker shade.
    patchUser({ colorThemeId: 'veryLightYellow', appearanceMode: 'light' });
    expect(track().onTintColor).toBe('#B5B500');
  });
});

describe('switch row', () => {
  it.each([
    [true, true, 'Tsukushi-Marugo-Bold'],
    [true, false, 'Tsukushi-Marugo-Regular'],
    [false, true, 'Tsukushi-Marugo-Regular'],
  ])('with on %p and boldWhenOn %p draws the title in %s', (on, boldWhenOn, family) => {
    render(<SettingSwitchRow title="Reminders" on={on} boldWhenOn={boldWhenOn} />);
    expect(flatStyle(screen.getByText('Reminders')).fontFamily).toBe(family);
  });

  it('reports the flipped value, and never while disabled', () => {
    const onToggle = jest.fn();
    const { rerender } = render(<SettingSwitchRow title="Lock" on={false} onToggle={onToggle} />);
    // The event carries the new value, as the platform switch would send it; the row passes it on
    // unchanged.
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(onToggle).toHaveBeenCalledWith(true);
    rerender(<SettingSwitchRow title="Lock" on={false} disabled onToggle={onToggle} />);
    expect(screen.getByRole('switch').props.disabled).toBe(true);
    // Pressing the title must leave the count at 1, since the row around the switch has no press
    // handler.
    fireEvent.press(screen.getByText('Lock'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});

describe('check rows', () => {
  it('reports its own value on every tap and shows the mark only while on', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SettingCheckRow title="Monday" value="1" on={false} onPress={onPress} />);
    // Native views of the SVG library have names starting with RNSVG, so this text appears in the
    // tree only when the check mark is drawn.
    expect(JSON.stringify(screen.toJSON())).not.toContain('RNSVG');
    expect(flatStyle(screen.getByText('Monday')).fontFamily).toBe('Tsukushi-Marugo-Regular');
    fireEvent.press(screen.getByText('Monday'));
    rerender(<SettingCheckRow title="Monday" value="1" on onPress={onPress} />);
    fireEvent.press(screen.getByText('Monday'));
    // Both taps give the same value although the row was off for the first and on for the second:
    // a choice row does not toggle.
    expect(onPress.mock.calls).toEqual([['1'], ['1']]);
    expect(JSON.stringify(screen.toJSON())).toContain('RNSVG');
  });

  it('draws the check mark and title white in the dark scheme', () => {
    patchUser({ appearanceMode: 'dark' });
    render(<ColorCheckRow title="Aqua" value="vividCyan" on color="#1AA2CB" />);
    expect(flatStyle(screen.getByText('Aqua')).color).toBe('rgb(254, 254, 254)');
    // The payload is 0xFFFEFEFE, an opaque rgb(254, 254, 254) packed into one number, which
    // matches the title colour.
    expect(JSON.stringify(screen.toJSON())).toContain('"stroke":{"type":0,"payload":4294901502}');
    expect(JSON.stringify(screen.toJSON())).toContain('"backgroundColor":"#1AA2CB"');
  });
});

describe('checkboxes', () => {
  it('keeps the primary fill and border while on, whatever the caller style says', () => {
    render(<Checkbox on style={{ backgroundColor: 'red', borderColor: 'blue', margin: 3 }} />);
    // The margin shows that the caller's style is still merged, and that just the two colours are
    // overridden.
    expect(flatStyle(screen.getByTestId('checkbox'))).toMatchObject({
      backgroundColor: '#AA8CC8',
      borderColor: '#AA8CC8',
      margin: 3,
    });
  });

  it('toggles from the label exactly as from the box', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CheckboxWithLabel label="I agree" on={false} onPress={onPress} />);
    fireEvent.press(screen.getByText('I agree'));
    fireEvent.press(screen.getByTestId('checkbox'));
    rerender(<CheckboxWithLabel label="I agree" on onPress={onPress} />);
    fireEvent.press(screen.getByText('I agree'));
    // The second press reports true again because on was still false; the value turns to false
    // only after the rerender.
    expect(onPress.mock.calls).toEqual([[true], [true], [false]]);
  });

  it('keeps its light look in the dark scheme while the label turns white', () => {
    patchUser({ appearanceMode: 'dark' });
    render(<CheckboxWithLabel label="Dark" on={false} />);
    expect(flatStyle(screen.getByTestId('checkbox')).borderColor).toBe('#646464');
    expect(flatStyle(screen.getByText('Dark')).color).toBe('rgb(254, 254, 254)');
  });

  it('reports a tap on a checkbox row once, with no argument', () => {
    const onPress = jest.fn();
    render(<SettingCheckBoxRow title="Share memos" on={false} onPress={onPress} />);
    fireEvent.press(screen.getByText('Share memos'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With no expected arguments this also fails if a press event or the flipped state leaks
    // through to the caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('is one stop for a screen reader and the keyboard: the checkbox, with its state', () => {
    render(<SettingCheckBoxRow title="Share memos" on onPress={() => {}} />);
    // The name is found from the label text inside the press target, and the checked state from
    // aria-checked.
    const checkbox = screen.getByRole('checkbox', { name: 'Share memos', checked: true });
    // Every press target around the checkbox stays out of the screen reader's and the Tab key's way.
    const outer = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        node.props.onClick !== undefined &&
        !checkbox.findAll((n) => n === node).length,
    );
    // Guards the loop below, which would pass without checking anything if the search found no
    // press target outside the checkbox.
    expect(outer.length).toBeGreaterThan(0);
    for (const node of outer) expect([node.props.accessible, node.props.focusable]).toEqual([false, false]);
  });
});
