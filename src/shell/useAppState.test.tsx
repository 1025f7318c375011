/*
 * Feeds app states by hand through a test handle and counts mock calls: one mounted hook makes a
 * trip to the background and back, then a second trip after its step is swapped.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAppState } from './useAppState';
import { appStateTestHandle } from '../platform/appState';

afterEach(() => appStateTestHandle.reset());

it('runs the step on every return to the foreground, never at mount or between background states', () => {
  const onChangeToForeground = jest.fn();
  const { rerender } = renderHook((props: { step: () => void }) => useAppState({ onChangeToForeground: props.step }), {
    initialProps: { step: onChangeToForeground },
  });
  expect(onChangeToForeground).not.toHaveBeenCalled();
  act(() => {
    appStateTestHandle.emit('inactive');
    appStateTestHandle.emit('background');
  });
  expect(onChangeToForeground).not.toHaveBeenCalled();
  act(() => appStateTestHandle.emit('active'));
  expect(onChangeToForeground).toHaveBeenCalledTimes(1);

  // A new function takes over without losing the last state.
  const next = jest.fn();
  rerender({ step: next });
  act(() => {
    // The hook is still 'active' here, so without this step the next 'active' would be no change
    // and would run nothing.
    appStateTestHandle.emit('inactive');
    appStateTestHandle.emit('active');
  });
  expect(next).toHaveBeenCalledTimes(1);
  expect(onChangeToForeground).toHaveBeenCalledTimes(1);
});
