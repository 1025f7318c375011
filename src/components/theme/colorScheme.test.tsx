/*
 * Tests how the user's appearance mode and the system scheme combine into one drawn scheme, and
 * how theme styles and the colour theme follow the shared state. Hooks run against jotai's default
 * store, patched through the shared helpers and reset after each test. The listener test replaces
 * parts of React Native's Appearance and AppState and has to undo both itself.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Appearance, AppState, type AppStateStatus, StyleSheet } from 'react-native';

import { patchUser, resetSharedState, setSystemScheme } from '../testUtils';
import {
  resolveColorScheme,
  useColorSchemeWithDebounce,
  useThemeTextStyle,
  useThemeViewStyle,
  useUserColorTheme,
} from './colorScheme';
import { COLOR_THEMES, DEFAULT } from './colorThemes';

afterEach(resetSharedState);

describe('effective colour scheme', () => {
  // Only 'os' consults the system; an unknown mode such as 'auto' or '' draws light even on a dark
  // system.
  it.each([
    ['os', null, 'light'],
    ['os', 'light', 'light'],
    ['os', 'dark', 'dark'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['dark', null, 'dark'],
    ['auto', 'dark', 'light'],
    ['', 'dark', 'light'],
  ] as const)('mode %p with the system at %p draws %p', (mode, system, expected) => {
    expect(resolveColorScheme(mode, system)).toBe(expected);
  });

  it('takes a system change at the next drawing, but not one made in the background', () => {
    let emit: (scheme: 'light' | 'dark' | null) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      // Null goes out as 'unspecified', which the hook stores as null again.
      emit = (colorScheme) => listener({ colorScheme: colorScheme ?? 'unspecified' });
      return { remove } as ReturnType<typeof Appearance.addChangeListener>;
    });
    // The property has to stay configurable, since the state is redefined three more times below.
    const setAppState = (state: AppStateStatus) =>
      Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
    setAppState('active');

    // Only the first hook listens; the second must see the change through the shared cell.
    const root = renderHook(() => useColorSchemeWithDebounce(true));
    const reader = renderHook(() => useColorSchemeWithDebounce());
    expect(reader.result.current).toBe('light');

    act(() => emit('dark'));
    expect(reader.result.current).toBe('dark');

    setAppState('background');
    act(() => emit('light'));
    expect(reader.result.current).toBe('dark');

    // The background event was dropped, not queued, so 'light' has to be sent again; 'inactive'
    // does not count as background.
    setAppState('inactive');
    act(() => emit('light'));
    expect(reader.result.current).toBe('light');

    expect(Appearance.addChangeListener).toHaveBeenCalledTimes(1);
    root.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    // restoreAllMocks undoes the spy but not defineProperty, so the state is put back by hand.
    setAppState('active');
    jest.restoreAllMocks();
  });
});

describe('theme styles', () => {
  it('defaults to near-black text in light and near-white text in dark', () => {
    const { result } = renderHook(() => useThemeTextStyle());
    expect(StyleSheet.flatten(result.current).color).toBe('rgb(1, 1, 1)');
    setSystemScheme('dark');
    expect(StyleSheet.flatten(result.current).color).toBe('rgb(254, 254, 254)');
  });

  it('lays the dark style over the light one and keeps the rest of the light style', () => {
    const light = { color: '#AA8CC8', fontSize: 21 };
    patchUser({ appearanceMode: 'dark' });
    const text = renderHook(() => useThemeTextStyle(light));
    // The order in the array decides: flattening lets the dark colour win while fontSize 21
    // survives from the light style.
    expect(text.result.current).toEqual([light, { color: 'rgb(254, 254, 254)' }]);
    expect(StyleSheet.flatten(text.result.current)).toEqual({ color: 'rgb(254, 254, 254)', fontSize: 21 });

    const view = renderHook(() => useThemeViewStyle({ backgroundColor: 'white' }));
    expect(view.result.current).toEqual({ backgroundColor: 'white' });
  });
});

describe('the user colour theme', () => {
  // Undefined and '' are replaced by 'default' in the hook; 'darkBlue' gets through and falls back
  // in getColorTheme.
  it.each([undefined, '', 'darkBlue'])('falls back to the default theme for %p', (id) => {
    patchUser({ colorThemeId: id as string });
    const { result } = renderHook(() => useUserColorTheme());
    expect(result.current.colorTheme).toBe(DEFAULT);
  });

  it('follows a theme change and redraws nothing for other fields', () => {
    let draws = 0;
    function Probe() {
      draws += 1;
      const { colorTheme } = useUserColorTheme();
      return <>{colorTheme.id}</>;
    }
    const screen = render(<Probe />);
    // Mounting may draw more than once, so later draws are counted from here.
    const settled = draws;
    patchUser({ lang: 'ja', textFontMode: 'system' });
    expect(draws).toBe(settled);
    patchUser({ colorThemeId: 'brown' });
    expect(screen.toJSON()).toBe(COLOR_THEMES.brown.id);
    expect(draws).toBe(settled + 1);
  });
});
