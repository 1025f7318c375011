/*
 * Checks what a Text really draws by rendering it and reading the merged style of its native
 * element: fonts, line heights, colours, selection and clipping. The user record and the system
 * scheme live in jotai's default store, so patching that store before or after a render drives the
 * component. The store outlives each render and is therefore put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { patchUser, resetSharedState, setSystemScheme } from '../testUtils';
import { Text } from './Text';

afterEach(resetSharedState);

/**
 * Text passes an array of style layers; flattening merges them left to right, so this shows which
 * layer won and which keys stayed unset.
 */
function flatStyleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('Text', () => {
  it('draws the app font, bold through the family alone, under the base size and line height', () => {
    render(
      <>
        <Text>regular</Text>
        <Text bold>bold</Text>
      </>,
    );
    // toEqual also fails on an extra defined key, so a weight or margin slipping into the base
    // style shows here. The line height is 15 × 1.2 = 18.
    expect(flatStyleOf('regular')).toEqual({
      color: 'rgb(1, 1, 1)',
      fontSize: 15,
      lineHeight: 18,
      fontFamily: 'Tsukushi-Marugo-Regular',
    });
    expect(flatStyleOf('bold').fontFamily).toBe('Tsukushi-Marugo-Bold');
    expect(flatStyleOf('bold').fontWeight).toBeUndefined();
  });

  it('leaves the family unset under the system font, bold included', () => {
    patchUser({ textFontMode: 'system' });
    render(<Text bold>bold</Text>);
    expect(flatStyleOf('bold').fontFamily).toBeUndefined();
  });

  it('follows the chosen language into the system font', () => {
    render(<Text>hello</Text>);
    expect(flatStyleOf('hello').fontFamily).toBe('Tsukushi-Marugo-Regular');
    // The text is already mounted, so this covers the subscription; 'th' is one of the prefixes
    // that force the system font.
    patchUser({ lang: 'th' });
    expect(flatStyleOf('hello').fontFamily).toBeUndefined();
  });

  it('lets the caller style win and keeps the base line height unless it is set', () => {
    render(
      <>
        <Text style={{ fontSize: 21 }}>big</Text>
        <Text multiline>wrapped</Text>
        <Text multiline style={{ lineHeight: 20 }}>
          spaced
        </Text>
      </>,
    );
    // The caller sets only the size, so 18 stays from the base and is not 21 × 1.2; the multiline
    // layer gives 15 × 0.8 = 12.
    expect(flatStyleOf('big')).toMatchObject({ fontSize: 21, lineHeight: 18 });
    expect(flatStyleOf('wrapped')).toMatchObject({ lineHeight: 12, height: 'auto', paddingVertical: 0 });
    expect(flatStyleOf('spaced').lineHeight).toBe(20);
  });

  it.each([
    ['light', 'dark', 'rgb(1, 1, 1)'],
    ['dark', 'light', 'rgb(254, 254, 254)'],
    ['os', 'dark', 'rgb(254, 254, 254)'],
    ['os', 'light', 'rgb(1, 1, 1)'],
  ] as const)(
    "draws a text without a colour of its own in the scheme's colour (%s, system %s)",
    (mode, system, color) => {
      setSystemScheme(system);
      patchUser({ appearanceMode: mode });
      render(
        <>
          <Text>plain</Text>
          <Text style={{ color: 'rgb(10, 20, 30)' }}>coloured</Text>
        </>,
      );
      expect(flatStyleOf('plain').color).toBe(color);
      expect(flatStyleOf('coloured').color).toBe('rgb(10, 20, 30)');
    },
  );

  it('follows a change of the appearance', () => {
    render(<Text>plain</Text>);
    patchUser({ appearanceMode: 'dark' });
    expect(flatStyleOf('plain').color).toBe('rgb(254, 254, 254)');
  });

  it('is selectable unless the caller says otherwise', () => {
    render(
      <>
        <Text>copy me</Text>
        <Text selectable={false}>not me</Text>
      </>,
    );
    expect(screen.getByText('copy me').props.selectable).toBe(true);
    expect(screen.getByText('not me').props.selectable).toBe(false);
  });

  it('lets the glyphs of a one-line text reach past its box, which only it cuts', () => {
    render(
      <>
        <Text numberOfLines={1} style={{ overflow: 'hidden' }}>
          one line
        </Text>
        <Text numberOfLines={2}>two lines</Text>
      </>,
    );
    // The one-line layer comes after the caller's style, so it replaces 'hidden'; it applies at
    // exactly 1, so two lines get none.
    expect(flatStyleOf('one line')).toMatchObject({ overflow: 'clip', overflowClipMargin: '0.25em' });
    expect(flatStyleOf('two lines').overflow).toBeUndefined();
  });

  it('is not redrawn by a change of the user record that it does not read', () => {
    const commits = jest.fn();
    render(
      <Profiler id="text" onRender={commits}>
        <Text>steady</Text>
      </Profiler>,
    );
    // Lets updates left from mounting settle, so that they are not counted against the patch
    // below.
    act(() => undefined);
    commits.mockClear();
    patchUser({ colorThemeId: 'brown', version: 99 } as never);
    expect(commits).not.toHaveBeenCalled();
    // The counter-check: a field the text does read must commit, else the silence above would
    // prove nothing.
    patchUser({ textFontMode: 'system' });
    expect(commits).toHaveBeenCalled();
  });
});
