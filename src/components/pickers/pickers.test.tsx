/*
 * Exercises the option list, the wheel sheet and both forms of the picker button, along with the
 * two pure helpers that decide the fade and the held option. Wheel turns are simulated by calling
 * the picker's change handler with text, which sends each one through the lookup that restores the
 * option's own value. Rerendering one mounted component, instead of rendering anew, is how the
 * tests check what survives a close, a cancel or a change of props.
 */
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  ModalPickerButton,
  PickerModalIOS,
  PlatformPickerButton,
  scrollFadeState,
  SimpleSelectModal,
  type PickerOption,
  withHeldOption,
} from './Pickers';
import { flatStyle, pickerAsSeen, resetSharedState } from '../testUtils';

// The sheets close on timers; fake ones keep every close inside the test that caused it.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending closes must run while the fake clock is still installed, and inside
// `act` because they may update state. Only then do the real timers return and the shared state
// get reset.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  resetSharedState();
});

/**
 * Mixes a text value with numbers, so a value reported with the wrong type shows up.
 */
const DAYS: PickerOption[] = [
  { value: '', label: '--' },
  { value: 7, label: '7 days' },
  { value: 21, label: '21 days' },
];

/** Turns the wheel (or the drop-down) to an option, reported as the web picker does: as text. */
function turnTo(index: number) {
  // Throws unless exactly one picker is rendered, so a sheet must be open before its wheel is
  // turned. `turnTo(1)` sends "7" with index 1, and the component should report the number 7.
  // `act` applies the new wheel value before the next press reads it.
  const picker = screen.UNSAFE_getByType(Picker);
  act(() => picker.props.onValueChange(String(DAYS[index].value), index));
}

describe('SimpleSelectModal', () => {
  // Has a null value and a single prefix, the two cases that the list treats specially.
  const LANGUAGES = [
    { value: null, label: 'Automatic' },
    { value: 'ja', label: '日本語', prefix: 'あ' },
    { value: 'en', label: 'English' },
  ];

  it('reports the chosen value, null included, and stays open for the caller to close', () => {
    const onSelect = jest.fn();
    render(
      <SimpleSelectModal
        visible
        options={LANGUAGES}
        onSelect={onSelect}
        onCancel={() => undefined}
        accessibilityLabel="Language"
      />,
    );
    fireEvent.press(screen.getByText('Automatic'));
    fireEvent.press(screen.getByText('English'));
    expect(onSelect.mock.calls).toEqual([[null], ['en']]);
    expect(screen.getByText('Automatic')).toBeTruthy();
  });

  it('turns every row into the left-aligned layout when one option has a prefix, with a badge on that row only', () => {
    const view = render(
      <SimpleSelectModal
        visible
        options={LANGUAGES}
        onSelect={() => undefined}
        onCancel={() => undefined}
        accessibilityLabel="Language"
      />,
    );
    // The badge is hidden from screen readers, and queries may skip such elements, so the hidden
    // ones are asked for explicitly.
    expect(screen.getAllByTestId('language-badge', { includeHiddenElements: true })).toHaveLength(1);
    // English has no prefix of its own, so its left-aligned row shows that one prefix anywhere
    // decides the layout of the whole list.
    expect(flatStyle(screen.getByTestId('select-option-en'))).toMatchObject({ paddingLeft: 60, minHeight: 48 });
    expect(flatStyle(screen.getByText('English')).textAlign).toBe('left');
    view.rerender(
      <SimpleSelectModal
        visible
        options={DAYS}
        onSelect={() => undefined}
        onCancel={() => undefined}
        accessibilityLabel="Days"
      />,
    );
    expect(flatStyle(screen.getByText('7 days')).textAlign).toBe('center');
  });

  it('builds no rows while hidden and starts each opening from fresh measurements', () => {
    const props = { options: DAYS, onSelect: () => undefined, onCancel: () => undefined, accessibilityLabel: 'Days' };
    const view = render(<SimpleSelectModal visible {...props} />);
    // A function, so that the scroll view is looked up again after each rerender and no stale
    // element is used.
    const scroll = () => screen.getByTestId('select-scroll');
    fireEvent(scroll(), 'layout', { nativeEvent: { layout: { height: 100 } } });
    // 400 of content in an area of 100 leaves 300 to scroll, so the fade shows at the top. The end
    // counts as reached from 296, four short of 300, which is why the scroll to 297 below removes
    // it.
    fireEvent(scroll(), 'contentSizeChange', 300, 400);
    expect(screen.getByTestId('select-fade')).toBeTruthy();
    fireEvent.scroll(scroll(), { nativeEvent: { contentOffset: { y: 297 } } });
    expect(screen.queryByTestId('select-fade')).toBeNull();

    view.rerender(<SimpleSelectModal visible={false} {...props} />);
    expect(screen.queryByText('7 days')).toBeNull();
    view.rerender(<SimpleSelectModal visible {...props} />);
    // Hiding set the measures back to zero, so nothing counts as scrollable until a new layout is
    // reported. Had the old 100 and 400 been kept, with the offset back at 0, the fade would show
    // here.
    expect(screen.queryByTestId('select-fade')).toBeNull();
    expect(scroll().props.persistentScrollbar).toBe(false);
  });

  // The rows sit on both sides of the tolerance of 4. An overflow of 4 is not scrollable and one
  // of 5 is; with an overflow of 200 the end is reached at 196 but not at 195.5.
  it.each([
    [{ areaHeight: 100, contentHeight: 104, offset: 0 }, false, false],
    [{ areaHeight: 100, contentHeight: 105, offset: 0 }, true, true],
    [{ areaHeight: 100, contentHeight: 300, offset: 196 }, true, false],
    [{ areaHeight: 100, contentHeight: 300, offset: 195.5 }, true, true],
    [{ areaHeight: 100, contentHeight: 300, offset: 0 }, true, true],
  ])('with %j the list is scrollable %p and shows the fade %p', (measures, scrollable, fade) => {
    expect(scrollFadeState(measures)).toMatchObject({ scrollable, showFade: fade });
  });
});

describe('PickerModalIOS', () => {
  it('reports the wheel value on Select, the initial value when it was never turned', () => {
    const onSelect = jest.fn();
    render(
      <PickerModalIOS
        visible
        options={DAYS}
        initialValue={21}
        onSelect={onSelect}
        onCancel={() => undefined}
        accessibilityLabel="Days"
      />,
    );
    // Select only reports and the caller closes, so the sheet is still open for a second press.
    // The first gives the starting 21, the second the turned 7.
    fireEvent.press(screen.getByText('Select'));
    turnTo(1);
    fireEvent.press(screen.getByText('Select'));
    expect(onSelect.mock.calls).toEqual([[21], [7]]);
  });

  it('is named by its row, and with the dimmed area out of reach VoiceOver escapes from the wheel to cancel', () => {
    const onCancel = jest.fn();
    const onSelect = jest.fn();
    render(
      <PickerModalIOS
        visible
        options={DAYS}
        onSelect={onSelect}
        onCancel={onCancel}
        accessibilityLabel="Period Length"
      />,
    );
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Period Length');
    expect(screen.getByTestId('picker-wheel').props.accessibilityLabel).toBe('Period Length');
    // The handler sits on the view around the wheel, not on the wheel itself; the event climbs
    // from the wheel to it.
    fireEvent(screen.getByTestId('picker-wheel'), 'accessibilityEscape');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('PickerButton', () => {
  it('in the platform presentation reports every change and is inert while disabled', () => {
    const onValueChange = jest.fn();
    const view = render(
      <PlatformPickerButton accessibilityLabel="Days" options={DAYS} selectedValue={7} onValueChange={onValueChange} />,
    );
    // `selectedValue` stays 7 because the caller holds the value: the button reports the change
    // and keeps nothing itself.
    turnTo(0);
    expect(onValueChange).toHaveBeenCalledWith('');
    view.rerender(
      <PlatformPickerButton
        accessibilityLabel="Days"
        options={DAYS}
        selectedValue={7}
        onValueChange={onValueChange}
        disabled
      />,
    );
    expect(screen.UNSAFE_getByType(Picker).props.enabled).toBe(false);
  });

  it('in the modal presentation reports the selection, and nothing after a cancel or while disabled', () => {
    const onValueChange = jest.fn();
    const props = {
      accessibilityLabel: 'Days',
      options: DAYS,
      onValueChange,
      useModal: true,
      rowValueText: '--',
      initialValue: 21,
    };
    const view = render(<ModalPickerButton {...props} disabled />);
    // A press while disabled must not flip the open state either, since the press toggles it: the
    // one after re-enabling would then close the sheet instead of opening it.
    fireEvent.press(screen.getByText('--'));
    expect(screen.queryByText('Select')).toBeNull();

    view.rerender(<ModalPickerButton {...props} />);
    fireEvent.press(screen.getByText('--'));
    turnTo(1);
    // A cancel closes without a value, so the turn to 7 goes unreported.
    fireEvent(screen.UNSAFE_getByType(PickerModalIOS), 'cancel');
    expect(onValueChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('--'));
    fireEvent.press(screen.getByText('Select'));
    // The sheet's component stayed mounted through the cancel, so the wheel is still on 7 and does
    // not go back to the initial 21.
    expect(onValueChange).toHaveBeenCalledWith(7);
  });

  it('in the modal presentation the wheel starts on a held value it does not offer, named as the row', () => {
    const onValueChange = jest.fn();
    render(
      <ModalPickerButton
        accessibilityLabel="Days"
        useModal
        options={DAYS}
        selectedValue={150}
        rowValueText="150 days"
        onValueChange={onValueChange}
      />,
    );
    // 150 is none of the options, so it joins them at the head under the row's text. Select
    // without a turn then hands back the same number, not the first option of the list.
    fireEvent.press(screen.getByText('150 days'));
    expect(pickerAsSeen(() => true).shown).toBe('150 days');
    fireEvent.press(screen.getByText('Select'));
    expect(onValueChange).toHaveBeenCalledWith(150);
  });

  it.each([null, NaN, Infinity])('holds no %p, the value of a damaged record, as an option', (held) => {
    // `toBe` asks for the very same array: when nothing is added, the options are returned
    // uncopied.
    expect(withHeldOption(DAYS, held as unknown as number, 'held')).toBe(DAYS);
  });

  it('names a held option by text only', () => {
    // A set of plural forms posing as a string. Being an object it cannot be a label, so the
    // value's own text, "150", is used.
    const forms = { one: '1 day', other: '{{count}} days' } as unknown as string;
    expect(withHeldOption(DAYS, 150, forms)[0]).toEqual({ value: 150, label: '150' });
  });
});
