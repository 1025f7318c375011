/*
 * Tests the text fields, the passcode dots and the number pad by rendering them and reading props,
 * flattened styles and callback calls. User settings and the phone scheme are shared state, set
 * before a render and reset after each test. Several cases give a component two competing values,
 * so the result shows which one wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { type TextInput } from 'react-native';

import { CodeInputProgress, NumberPadKeyboard } from './NumberPad';
import { PasswordTextInput, TextInput1, TextInput2 } from './TextInputs';
import { hapticsTestHandle } from '../../platform/haptics';
import { flatStyle, patchUser, resetSharedState, setSystemScheme } from '../testUtils';

// patchUser and setSystemScheme change state that lives outside the rendered tree, so a dark
// scheme set in one test could otherwise colour the next.
afterEach(resetSharedState);

describe('text fields', () => {
  it('marks focus with the primary border over any caller style, and keeps the caller style otherwise', () => {
    // The focus style is last in the field's style array and holds only borderColor. It therefore
    // beats the caller's red, while the caller's radius of 9 still replaces the field's 4 and the
    // 0.5 width stays.
    render(<TextInput1 testID="f" focusing style={{ borderColor: 'red', borderRadius: 9 }} />);
    expect(flatStyle(screen.getByTestId('f'))).toMatchObject({
      borderColor: '#AA8CC8',
      borderRadius: 9,
      borderWidth: 0.5,
      fontFamily: 'Tsukushi-Marugo-Regular',
    });
    expect(screen.getByTestId('f').props.textAlignVertical).toBe('top');
  });

  it.each([
    ['light', undefined, 'rgb(254, 254, 254)'],
    ['dark', '#464646', 'rgb(10, 15, 20)'],
  ] as const)('TextInput1 in the %s scheme shows placeholder colour %p on %s', (mode, placeholder, background) => {
    patchUser({ appearanceMode: mode });
    // The caller's red must be lost in both schemes. In the light one the prop is expected to be
    // undefined, which leaves the placeholder to the platform.
    render(<TextInput1 testID="f" placeholder="Name" placeholderTextColor="red" />);
    expect(screen.getByTestId('f').props.placeholderTextColor).toBe(placeholder);
    expect(flatStyle(screen.getByTestId('f')).backgroundColor).toBe(background);
  });

  it('TextInput2 keeps a caller placeholder colour, has no border and forwards its reference', () => {
    const ref = createRef<TextInput>();
    render(<TextInput2 testID="f" ref={ref} placeholderTextColor="red" />);
    expect(screen.getByTestId('f').props.placeholderTextColor).toBe('red');
    expect(flatStyle(screen.getByTestId('f')).borderWidth).toBeUndefined();
    // The ref is filled only if the field hands it on to the native input, whose focus method is
    // looked for here.
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('the password eye gives one selection haptic and asks the caller, who owns the flag', () => {
    // The haptics recorder is shared, so it is emptied first; the exact list compared below then
    // holds this press alone.
    hapticsTestHandle.reset();
    const onToggle = jest.fn();
    const view = render(
      <PasswordTextInput testID="p" passwordVisible={false} onTogglePasswordVisible={onToggle} value="secret" />,
    );
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(hapticsTestHandle.performed()).toEqual(['gestureStart']);
    // Nothing changes until the caller flips the flag.
    expect(screen.getByTestId('eye-crossed')).toBeTruthy();
    // The test plays the caller here: only a new passwordVisible prop uncovers the text and swaps
    // the icon.
    view.rerender(<PasswordTextInput testID="p" passwordVisible onTogglePasswordVisible={onToggle} value="secret" />);
    expect(screen.getByTestId('p').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-open')).toBeTruthy();
  });
});

describe('passcode dots', () => {
  // The last row goes past the code length: 7 digits still give four full dots and no fifth.
  it.each([
    [0, [0.3, 0.3, 0.3, 0.3]],
    [2, [1, 1, 0.3, 0.3]],
    [4, [1, 1, 1, 1]],
    [7, [1, 1, 1, 1]],
  ])('with %p digits typed show opacities %j', (typed, opacities) => {
    render(<CodeInputProgress inputtedLength={typed} />);
    expect(screen.queryByTestId('code-dot-4')).toBeNull();
    // Reads the dots from left to right, so the order in which they fill is checked as well as the
    // number of full ones.
    expect([0, 1, 2, 3].map((i) => flatStyle(screen.getByTestId(`code-dot-${i}`)).opacity)).toEqual(opacities);
  });

  it('take the period colour of the theme in the chosen appearance', () => {
    // Theme and appearance are both set because the dot colour is looked up by the two together.
    patchUser({ colorThemeId: 'lightRed', appearanceMode: 'dark' });
    render(<CodeInputProgress inputtedLength={1} />);
    expect(flatStyle(screen.getByTestId('code-dot-0')).backgroundColor).toBe('#D33668');
  });
});

describe('number pad', () => {
  it('reports digits as numbers and backspace; without a decimal handler the corner is blank', () => {
    const onPressNumber = jest.fn();
    const onPressBackspace = jest.fn();
    render(<NumberPadKeyboard onPressNumber={onPressNumber} onPressBackspace={onPressBackspace} />);
    fireEvent.press(screen.getByLabelText('7'));
    fireEvent.press(screen.getByLabelText('0'));
    fireEvent.press(screen.getByLabelText('Delete'));
    // Compares whole argument lists, so a press event passed along with the digit would fail, as
    // would the string "7".
    expect(onPressNumber.mock.calls).toEqual([[7], [0]]);
    expect(onPressBackspace).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Decimal point')).toBeNull();
    expect(screen.getByTestId('number-pad-blank')).toBeTruthy();
  });

  it('labels the decimal key with the separator given and passes nothing when it is pressed', () => {
    const onPressDecimal = jest.fn();
    render(
      <NumberPadKeyboard
        onPressNumber={() => undefined}
        onPressBackspace={() => undefined}
        onPressDecimal={onPressDecimal}
        decimalSeparator=","
      />,
    );
    expect(screen.getByText(',')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Decimal point'));
    // With no arguments listed, this passes only if the handler was called with none, so the press
    // event must not leak through.
    expect(onPressDecimal).toHaveBeenCalledWith();
  });

  it('names the decimal and backspace keys in the language of the app', () => {
    patchUser({ lang: 'ja' });
    render(
      <NumberPadKeyboard
        onPressNumber={() => undefined}
        onPressBackspace={() => undefined}
        onPressDecimal={() => undefined}
      />,
    );
    // These are accessibility names, which are translated; the decimal key itself still shows "."
    // because no separator was given.
    expect(screen.getByLabelText('小数点')).toBeTruthy();
    expect(screen.getByLabelText('削除')).toBeTruthy();
  });

  it('follows the phone scheme rather than the app appearance, and keeps its own background', () => {
    // The app and the phone are set to opposite schemes so that the background tells which of them
    // the pad reads.
    patchUser({ appearanceMode: 'light' });
    setSystemScheme('dark');
    render(
      <NumberPadKeyboard
        onPressNumber={() => undefined}
        onPressBackspace={() => undefined}
        style={{ backgroundColor: 'red', borderRadius: 12 }}
      />,
    );
    // The caller's red loses to the theme colour, its radius of 12 beats the pad's 4, and the
    // pad's opacity stays.
    expect(flatStyle(screen.getByTestId('number-pad'))).toMatchObject({
      backgroundColor: '#8C6AA5',
      borderRadius: 12,
      opacity: 0.7,
    });
  });
});
