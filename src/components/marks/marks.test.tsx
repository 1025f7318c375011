/*
 * Renders the mark picker and the settings row that shows a mark, then drives them as a user
 * would, by label, text and test id. Results are read in two ways: from the calls `onSelect`
 * receives, and from the fill, stroke or background props of the elements drawn. User settings are
 * shared state, so a test that needs another scheme or theme patches the user before it renders,
 * and the reset after each test keeps that from reaching the next.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { SettingSymbolRow, swatchName, SymbolSelectModal } from './MarkPicker';
import { catalogues } from '../../localization';
import { customFieldsGroup } from '../../localization/en/customFields';
import { flatStyle, patchUser, resetSharedState } from '../testUtils';

afterEach(resetSharedState);

/** The fill of the mark drawn inside an element: every shape but the circle and square is a path. */
function fillIn(testID: string) {
  // Gives null instead of throwing when the element holds no path, and the first path's fill when
  // it holds several.
  const container = within(screen.getByTestId(testID));
  return container.UNSAFE_queryAllByType(Path)[0]?.props.fill ?? null;
}

describe('SymbolSelectModal', () => {
  it('without a mark starts from a circle in the theme colour of the scheme in effect', () => {
    // Patched before the render so that the starting colour is already worked out for the dark
    // scheme: the expected #8C6AA5 is that scheme's colour of the default theme.
    patchUser({ appearanceMode: 'dark' });
    const onSelect = jest.fn();
    render(<SymbolSelectModal visible onSelect={onSelect} onCancel={() => undefined} />);
    fireEvent.press(screen.getByLabelText('Done'));
    expect(onSelect).toHaveBeenCalledWith({ shape: 'circle', color: '#8C6AA5' });
  });

  it('shows a given mark in its colour in the preview, grey in the shape box, and its colour in the bar', () => {
    render(
      <SymbolSelectModal
        visible
        initialValue={{ shape: 'star', color: '#FF5172' }}
        onSelect={() => undefined}
        onCancel={() => undefined}
      />,
    );
    // A star is used because it is drawn as a path, which `fillIn` can read; the bar has no path,
    // so its background is read from its style instead.
    expect(fillIn('mark-preview')).toBe('#FF5172');
    expect(fillIn('mark-shape-box')).toBe('#B4B4B4');
    expect(flatStyle(screen.getByTestId('mark-color-bar')).backgroundColor).toBe('#FF5172');
  });

  it('keeps a shape chosen and then abandoned for the next opening, and delivers swatches exactly as themed', () => {
    const onSelect = jest.fn();
    const props = { onSelect, onCancel: () => undefined };
    const view = render(<SymbolSelectModal visible {...props} />);
    fireEvent.press(screen.getByTestId('mark-shape-box'));
    fireEvent.press(screen.getByLabelText('Heart'));
    fireEvent.press(screen.getByTestId('mark-color-box'));
    fireEvent.press(screen.getByLabelText('Monotone'));
    // Hiding and showing by `rerender` keeps the same component mounted, so this is a reopening
    // and not a fresh start. Done was not pressed before it, so neither choice had been delivered
    // yet.
    view.rerender(<SymbolSelectModal visible={false} {...props} />);
    view.rerender(<SymbolSelectModal visible {...props} />);
    fireEvent.press(screen.getByLabelText('Done'));
    // The colour arrives as the theme's own `rgb(...)` text; turning it into hex on the way would
    // break this.
    expect(onSelect).toHaveBeenLastCalledWith({ shape: 'heart', color: 'rgb(50, 50, 50)' });
    // The small dialogs closed themselves on the choice.
    expect(screen.queryByLabelText('Heart')).toBeNull();
  });

  it('clears with null, and closing a small dialog keeps the current shape', () => {
    const onSelect = jest.fn();
    render(
      <SymbolSelectModal
        visible
        initialValue={{ shape: 'square', color: '#AA8CC8' }}
        onSelect={onSelect}
        onCancel={() => undefined}
      />,
    );
    fireEvent.press(screen.getByTestId('mark-shape-box'));
    // More than one dialog can match, and matches come in tree order, so the last is taken as the
    // small one's button. The next check proves that it was the shape list that went away.
    const closes = screen.getAllByTestId('dialog-close');
    fireEvent.press(closes[closes.length - 1]);
    expect(screen.queryByLabelText('Heart')).toBeNull();
    fireEvent.press(screen.getByText('Do not Specify'));
    fireEvent.press(screen.getByLabelText('Done'));
    // The order of the calls matters. Clearing reports null at once but leaves the held mark
    // alone, so Done afterwards still delivers the square with its colour. Both presses are
    // possible because `visible` stays true throughout.
    expect(onSelect.mock.calls).toEqual([[null], [{ shape: 'square', color: '#AA8CC8' }]]);
  });

  it('names the swatches after their themes, without the default note of the first', () => {
    render(<SymbolSelectModal visible onSelect={() => undefined} onCancel={() => undefined} />);
    fireEvent.press(screen.getByTestId('mark-color-box'));
    expect(screen.getByLabelText('Kimberly')).toBeTruthy();
    expect(screen.queryByLabelText('Kimberly (default)')).toBeNull();
    expect(screen.getByLabelText('Monotone')).toBeTruthy();
    // Every language writes its note in brackets of its own script, some with no space before them.
    const names = Object.entries(catalogues).map(([tag, catalogue]) => {
      // A catalogue without theme names is checked with the English ones, so each language tag
      // still yields a name to test.
      const themes = (catalogue.colorThemes ?? catalogues.en.colorThemes) as Record<string, string>;
      return [tag, swatchName(themes.default)];
    });
    // Catches a bracket of either width, a space left at an end and an empty name. Cutting only
    // the bracketed part of "Kimberly (default)" would leave "Kimberly " and fail here. Comparing
    // the filtered list with an empty one makes a failure print the tag and the name.
    expect(names.filter(([, name]) => /[()（）]|^\s|\s$|^$/u.test(name))).toEqual([]);
    expect(Object.fromEntries(names)).toMatchObject({
      ja: 'キンバリー',
      ko: '킴벌리',
      'zh-Hant': '靛紫',
      de: 'Kimberley',
    });
  });

  it('draws the done check in the theme colour, not the chosen one', () => {
    // The red theme's #FF5172 differs from the mark's #AA8CC8, so the stroke shows which of the
    // two was used.
    patchUser({ colorThemeId: 'lightRed' });
    render(
      <SymbolSelectModal
        visible
        initialValue={{ shape: 'star', color: '#AA8CC8' }}
        onSelect={() => undefined}
        onCancel={() => undefined}
      />,
    );
    // The check is picked out by its stroke width, so changing that width in the picker means
    // changing it here too.
    const check = within(screen.getByLabelText('Done')).UNSAFE_getAllByProps({ strokeWidth: 2.5 })[0];
    expect(check.props.stroke).toBe('#FF5172');
  });
});

describe('SettingSymbolRow', () => {
  const noMarkText = (customFieldsGroup.settingSymbolRow as Record<string, string>).noMark;

  // Colours are matched to a theme whatever the case of their hex digits, and `rgb(...)` text is
  // matched too. A colour of no theme, #123456, drops only the swatch name, while an unknown
  // shape, the hexagon, drops the whole description even though its colour belongs to a theme.
  it.each([
    [{ shape: 'star', color: '#FF5172' }, 'Mark: Star, Wild Watermelon'],
    // The dark scheme's colour of the default theme, written as a user record may hold it.
    [{ shape: 'circle', color: '#8c6aa5' }, 'Mark: Circle, Kimberly'],
    [{ shape: 'heart', color: 'rgb(180, 180, 180)' }, 'Mark: Heart, Monotone'],
    [{ shape: 'diamond', color: '#123456' }, 'Mark: Diamond'],
    [{ shape: 'hexagon', color: '#AA8CC8' }, 'Mark'],
  ])('names the row with mark %j "%s"', (mark, name) => {
    render(<SettingSymbolRow mark={mark} onPress={() => undefined} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  // A mark of unknown shape is still a mark: it must not be passed off as none, and its row can be
  // pressed like the other.
  it.each([
    [null, true],
    [{ shape: 'hexagon', color: '#AA8CC8' }, false],
  ])('with mark %j shows the no-mark text: %p', (mark, text) => {
    const onPress = jest.fn();
    render(<SettingSymbolRow mark={mark} onPress={onPress} />);
    expect(!!screen.queryByText(noMarkText)).toBe(text);
    fireEvent.press(screen.getByTestId('setting-symbol-row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
