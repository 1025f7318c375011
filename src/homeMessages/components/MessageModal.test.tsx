/*
 * Checks the message sheet at two levels. The pure text resolver is run against a table of held
 * contents, and the rendered component is driven through prop changes, button presses and a
 * simulated pan. Fake timers stand in for the slide animation, so each test decides how much of
 * the closing has passed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { MessageModal, type MessageModalProps, resolveMessageTexts } from './MessageModal';
import { buildLocaleState } from '../../core';

const t = buildLocaleState('en').i18n.t;

describe('the texts of the sheet', () => {
  // Starts from content with an id and no texts, so each case names only the fields it sets.
  const held = (extra: Partial<Parameters<typeof resolveMessageTexts>[0]>) => ({
    id: 'x',
    title: null,
    message: null,
    action: null,
    skip: null,
    ...extra,
  });
  it.each([
    [
      'a title only: the looked-up message, OK, no skip',
      held({ title: 'Hi' }),
      { title: 'Hi', message: 'en:messages.x.message', action: 'OK', skip: null },
    ],
    [
      'no texts: the three catalogue texts',
      held({}),
      {
        title: null,
        message: 'en:messages.x.message',
        action: 'en:messages.x.actionText',
        skip: 'en:messages.x.skipText',
      },
    ],
    [
      'all given',
      held({ message: 'M', action: 'A', skip: 'S' }),
      { title: null, message: 'M', action: 'A', skip: 'S' },
    ],
  ])('%s', (_name, content, expected) => {
    // Keys under messages. are echoed with a prefix, so the expected value shows which key was
    // looked up. Other keys go to the English catalogue, which is how common.ok comes out as OK.
    const lookup = (key: string) => (key.startsWith('messages.') ? `en:${key}` : t(key));
    expect(resolveMessageTexts(content, lookup)).toEqual(expected);
  });
});

describe('MessageModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const props = (extra: Partial<MessageModalProps> = {}): MessageModalProps => ({
    messageId: 'a',
    titleText: 'Title A',
    messageText: 'Text A',
    actionText: 'Go',
    skipText: 'Later',
    onOk: jest.fn(),
    onSkip: jest.fn(),
    onCancel: jest.fn(),
    ...extra,
  });

  it('swaps to a new message at once and keeps the old one while it slides away', () => {
    const view = render(<MessageModal {...props()} />);
    expect(screen.getByText('Text A')).toBeTruthy();
    view.rerender(<MessageModal {...props({ messageId: 'b', titleText: 'Title B', messageText: 'Text B' })} />);
    expect(screen.getByText('Text B')).toBeTruthy();
    // Without an id the sheet closes, but the held content is left alone, so Text B is still drawn
    // until the slide ends.
    view.rerender(<MessageModal {...props({ messageId: null, titleText: undefined, messageText: undefined })} />);
    expect(screen.getByText('Text B')).toBeTruthy();
    act(() => jest.advanceTimersByTime(180));
    expect(screen.queryByText('Text B')).toBeNull();
  });

  it('a message given while the sheet closes opens after the close', () => {
    const view = render(<MessageModal {...props()} />);
    // No time is advanced between the two rerenders, so message c arrives while the sheet is still
    // closing.
    view.rerender(<MessageModal {...props({ messageId: null })} />);
    view.rerender(<MessageModal {...props({ messageId: 'c', messageText: 'Text C', titleText: '' })} />);
    act(() => jest.advanceTimersByTime(180));
    expect(screen.getByText('Text C')).toBeTruthy();
  });

  it('reports its buttons with the id, and shows no skip button without a handler', () => {
    const given = props();
    const view = render(<MessageModal {...given} />);
    fireEvent.press(screen.getByText('Go'));
    fireEvent.press(screen.getByText('Later'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(given.onOk).toHaveBeenCalledWith('a');
    expect(given.onSkip).toHaveBeenCalledWith('a');
    expect(given.onCancel).toHaveBeenCalledTimes(1);
    // The skip text is still passed here; the missing handler alone removes the button.
    view.rerender(<MessageModal {...props({ onSkip: null })} />);
    expect(screen.queryByText('Later')).toBeNull();
  });

  // The distance has to exceed 120 points: 120 keeps the sheet open, 121 dismisses it, and an
  // upward drag of 200 does not.
  it.each([
    [120, false],
    [121, true],
    [-200, false],
  ])('a slow drag released at %i points dismisses: %s', (distance, dismisses) => {
    const given = props();
    render(<MessageModal {...given} />);
    // Velocity stays 0 in every event, so the distance alone decides and a fling plays no part.
    fireGestureHandler(getByGestureTestId('message-modal-pan'), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: distance / 2, velocityY: 0 },
      { state: State.ACTIVE, translationY: distance, velocityY: 0 },
      { state: State.END, translationY: distance, velocityY: 0 },
    ]);
    // A dismissal must be reported within these 50 ms of fake time.
    act(() => jest.advanceTimersByTime(50));
    expect(given.onCancel).toHaveBeenCalledTimes(dismisses ? 1 : 0);
  });
});
