/*
 * Runs DataDetailRouteShell under fake timers and checks its two phases: the spinner on mount,
 * then the children once the zero-delay timer has fired. It also covers leaving in between and a
 * change of trace params afterwards. Timers are advanced inside act, so the state update they
 * cause is rendered before the next assertion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DataDetailRouteShell } from './DataDetailRouteShell';

afterEach(() => jest.useRealTimers());

describe('the data detail shell', () => {
  it('shows the spinner first and builds the screen one timer tick later, with or without a trace', () => {
    jest.useFakeTimers();
    // The empty object leaves both trace props undefined. Each pass unmounts at its end, so the
    // next one finds no leftover text.
    for (const trace of [{ traceId: 'keyword:k1:12', pressedAt: 12 }, {}]) {
      const { unmount } = render(
        <DataDetailRouteShell routeName="DataKeyword" {...trace}>
          <Text>detail</Text>
        </DataDetailRouteShell>,
      );
      expect(screen.getByTestId('data-detail-loading')).toBeTruthy();
      expect(screen.queryByText('detail')).toBeNull();
      act(() => jest.advanceTimersByTime(0));
      expect(screen.getByText('detail')).toBeTruthy();
      expect(screen.queryByTestId('data-detail-loading')).toBeNull();
      unmount();
    }
  });

  it('never builds the screen when left before the tick', () => {
    jest.useFakeTimers();
    // Called through a component, so it counts renders of Detail, not the creation of its element.
    const built = jest.fn(() => null);
    const Detail = () => built();
    const { unmount } = render(
      <DataDetailRouteShell routeName="DataCustomField">
        <Detail />
      </DataDetailRouteShell>,
    );
    unmount();
    act(() => jest.runAllTimers());
    expect(built).not.toHaveBeenCalled();
  });

  it('keeps the built screen when new params arrive', () => {
    jest.useFakeTimers();
    const { rerender } = render(
      <DataDetailRouteShell routeName="DataKeyword" traceId="a" pressedAt={1}>
        <Text>detail</Text>
      </DataDetailRouteShell>,
    );
    act(() => jest.advanceTimersByTime(0));
    // New trace props run the shell's effect again, but its ready state stays true, so the spinner
    // does not return.
    rerender(
      <DataDetailRouteShell routeName="DataKeyword" traceId="b" pressedAt={2}>
        <Text>detail</Text>
      </DataDetailRouteShell>,
    );
    expect(screen.getByText('detail')).toBeTruthy();
  });
});
