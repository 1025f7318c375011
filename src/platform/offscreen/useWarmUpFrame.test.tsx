import { act, renderHook } from '@testing-library/react-native';

import { useWarmUpFrame } from './useWarmUpFrame';
import { interactionsTestHandle } from '../interactions';

jest.mock('.', () => ({ offscreen: { available: true, render: () => null } }));

const FRAME_MS = 16;
const realFrame = { request: global.requestAnimationFrame, cancel: global.cancelAnimationFrame };

beforeEach(() => {
  jest.useFakeTimers();
  // Frames come every 16 ms, as on a screen (the test set-up answers them in the next task).
  global.requestAnimationFrame = (callback) => setTimeout(() => callback(Date.now()), FRAME_MS) as unknown as number;
  global.cancelAnimationFrame = (frame) => clearTimeout(frame);
});
afterEach(() => {
  interactionsTestHandle.reset();
  jest.useRealTimers();
  global.requestAnimationFrame = realFrame.request;
  global.cancelAnimationFrame = realFrame.cancel;
});

function renderWarmUp() {
  const seen: boolean[] = [];
  renderHook(() => seen.push(useWarmUpFrame()));
  /** Lets `ms` pass a millisecond at a time, each drawing what it asked for. */
  const after = async (ms: number) => {
    for (let step = 0; step < ms; step++) await act(() => jest.advanceTimersByTimeAsync(1));
    return [...seen];
  };
  return after;
}

describe('the warm-up frame', () => {
  it('comes only after the first frame is painted, then lasts one frame', async () => {
    const after = renderWarmUp();
    // Before the first frame: a warm-up drawn now would make that frame wait for it.
    expect((await after(FRAME_MS - 2)).some(Boolean)).toBe(false);
    const drawn = await after(200);
    expect(drawn.filter(Boolean)).toHaveLength(1);
    expect(drawn[drawn.length - 1]).toBe(false);
  });

  it('waits for the running interactions to end', async () => {
    interactionsTestHandle.hold();
    const after = renderWarmUp();
    expect((await after(500)).some(Boolean)).toBe(false);
    interactionsTestHandle.release();
    expect((await after(200)).filter(Boolean)).toHaveLength(1);
  });
});
