/*
 * Draws AppBoundary around a child that throws, checks the report and the retry button, then lifts
 * the fault and presses it. The switch and the mount counter live at module level, because state
 * inside the child is lost with the failed mount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AppBoundary } from './AppBoundary';
import { sendError } from '../core';

jest.mock('../core', () => ({ ...jest.requireActual('../core'), sendError: jest.fn() }));

let broken = true;
let mounts = 0;
function Screen() {
  // A fresh mount on the retry, not the state that threw.
  useState(() => (mounts += 1));
  if (broken) throw new Error('drawn wrong');
  return <Text>home</Text>;
}

it('a part that throws anywhere leaves the way to try again, reported, and trying again starts afresh', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <AppBoundary>
      <Screen />
    </AppBoundary>,
  );
  expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  expect(sendError).toHaveBeenCalledWith(expect.objectContaining({ message: 'drawn wrong' }));

  broken = false;
  // React may run a failing draw more than once, so the count is taken here and not assumed to be
  // 1.
  const before = mounts;
  fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(screen.getByText('home')).toBeTruthy();
  expect(mounts).toBe(before + 1);
});
