/*
 * Renders the setting rows, the language badge and the glyphs, and checks what a user would see:
 * flattened styles, the presence of test ids, and the order of parts in the serialised tree. Taps
 * go through the rendered texts, so they also cover the way from a text up to the row's handler.
 * One test changes the user's appearance mode, which is why shared state is reset after each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle, patchUser, resetSharedState } from '../testUtils';
import { ExternalLinkIcon, LockIcon } from './glyphs';
import { LanguageBadge } from './LanguageBadge';
import { SettingRow, SettingsGroup, SettingValueCenteredRow, SimpleSettingRow } from './SettingRows';

afterEach(resetSharedState);

describe('settings groups and rows', () => {
  // Both values make the group's title check false, so they have to give the same layout.
  it.each([undefined, ''])('a group titled %p shows no title and no gap above its rows', (title) => {
    render(
      <SettingsGroup title={title} testID="group">
        <SettingRow title="Row" />
      </SettingsGroup>,
    );
    expect(flatStyle(screen.getByTestId('group-body')).marginTop).toBeUndefined();
    // The pattern matches a text of at least one character, so the list would also show a stray
    // heading.
    expect(screen.queryAllByText(/./).map((t) => t.props.children)).toEqual(['Row']);
  });

  it('a titled group puts its bold heading 8 above the rows', () => {
    render(
      <SettingsGroup title="Calendar" testID="group">
        <SettingRow title="Row" />
      </SettingsGroup>,
    );
    expect(flatStyle(screen.getByTestId('group-body')).marginTop).toBe(8);
    expect(flatStyle(screen.getByText('Calendar'))).toMatchObject({
      color: '#1E1E1E',
      fontFamily: 'Tsukushi-Marugo-Bold',
    });
  });

  // The same row is rerendered step by step. The last step sets both props, which shows that the
  // trailing element is drawn even when noNextScreen has removed the caret.
  it('draws the right end by trailing element, then noNextScreen, then the caret', () => {
    const { rerender } = render(<SettingRow title="A" />);
    expect(screen.queryByTestId('row-caret')).toBeTruthy();
    rerender(<SettingRow title="A" noNextScreen />);
    expect(screen.queryByTestId('row-caret')).toBeNull();
    rerender(<SettingRow title="A" noNextScreen trailingIcon={<ExternalLinkIcon color="red" />} />);
    expect(screen.queryByTestId('row-caret')).toBeNull();
    // 16 is the link icon's default size, while the caret is 12 wide.
    expect(JSON.stringify(screen.toJSON())).toContain('"width":16');
  });

  it('puts the language badge, the alert dot and the value in that order', () => {
    render(<SettingRow title="Language" value="English" valuePrefix="A" valueAlertDot />);
    // Serialised children keep their order, so text positions stand for the order on screen. The
    // quotes keep a lone letter from matching inside another word.
    const json = JSON.stringify(screen.toJSON());
    expect(json.indexOf('"A"')).toBeLessThan(json.indexOf('row-alert-dot'));
    expect(json.indexOf('row-alert-dot')).toBeLessThan(json.indexOf('"English"'));
  });

  it('lays out a title with an empty badge and no unread dot as a plain title', () => {
    render(<SettingRow title="Plain" badge="" unread={false} />);
    expect(flatStyle(screen.getByText('Plain')).flex).toBe(1);
    render(<SettingRow title="Marked" badge="NEW" unread />);
    // Beside a badge or dot the title gets flexShrink in place of flex, so flex is absent here.
    expect(flatStyle(screen.getByText('Marked')).flex).toBeUndefined();
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.getByTestId('row-unread-dot')).toBeTruthy();
  });

  it('calls onPress on a tap, and a row without a handler ignores taps', () => {
    const onPress = jest.fn();
    render(
      <>
        <SettingRow title="Tap me" onPress={onPress} />
        <SimpleSettingRow title="Simple" value="v" onPress={onPress} />
        <SettingValueCenteredRow value="Delete" onPress={onPress} />
        <SettingRow title="Inert" testID="inert" />
      </>,
    );
    fireEvent.press(screen.getByText('Tap me'));
    fireEvent.press(screen.getByText('Simple'));
    fireEvent.press(screen.getByText('Delete'));
    // One call from each kind of row, all through the same mock.
    expect(onPress).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('inert').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('redraws backgrounds and texts for the dark scheme, keeping the pill and caret as they are', () => {
    // Rendered before the scheme changes, so the mounted row has to redraw itself rather than
    // start out dark.
    render(<SettingRow title="Dark" badge="NEW" testID="row" />);
    patchUser({ appearanceMode: 'dark' });
    const title = screen.getByText('Dark');
    expect(flatStyle(title).color).toBe('rgb(254, 254, 254)');
    expect(flatStyle(screen.getByTestId('row')).backgroundColor).toBe('rgb(10, 15, 20)');
    // The pill's text style does not pass through a theme hook, so it is the same in both schemes.
    expect(flatStyle(screen.getByText('NEW'))).toMatchObject({ color: 'rgb(254, 254, 254)', fontSize: 10 });
  });
});

describe('language badge', () => {
  // Of these sizes just s is smaller; m, x and a missing size share the 28 circle.
  it.each([
    [undefined, 28, 12],
    ['m', 28, 12],
    ['x', 28, 12],
    ['s', 22, 10],
  ])('size %p is %i across with text %i', (size, diameter, textSize) => {
    render(<LanguageBadge text="あ" size={size} />);
    // Drawn, but out of a screen reader's way.
    const text = screen.getByText('あ', { includeHiddenElements: true });
    expect(flatStyle(text).fontSize).toBe(textSize);
    expect(flatStyle(screen.getByTestId('language-badge', { includeHiddenElements: true }))).toMatchObject({
      width: diameter,
      height: diameter,
    });
  });
});

describe('glyphs', () => {
  it('draws the link arrow 16 square unless sized, and scales the lock without taking more room', () => {
    const link = JSON.stringify(render(<ExternalLinkIcon color="#AA8CC8" />).toJSON());
    expect(link).toContain('"width":16,"height":16');
    const lock = render(<LockIcon color="#AA8CC8" scale={1.5} />).toJSON() as unknown as { props: { style: unknown } };
    // The scale is a transform beside an unchanged width and height, and a transform does not
    // affect layout.
    expect(flatStyle(lock)).toMatchObject({
      width: 11,
      height: 13,
      transform: [{ scale: 1.5 }],
    });
  });
});
