/**
 * The icons as the web build draws them: react-native-svg's web elements rendered by react-dom,
 * which warns of every attribute the page would refuse.
 */
import type { ReactElement } from 'react';

import { CycleProgressIcon, DataIcon, SettingsIcon } from './icons';

// react-dom, which the web build renders with, has no type declarations in this project.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToStaticMarkup } = require('react-dom/server') as {
  renderToStaticMarkup: (node: ReactElement) => string;
};

// Only the SVG elements are the web's; the rest of the app stays on the native test setup.
jest.mock('react-native-svg', () => {
  let web: unknown;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => jest.requireActual('react-native-web'));
    web = jest.requireActual('react-native-svg/lib/commonjs/elements.web');
    jest.dontMock('react-native');
  });
  return web;
});

it('draws the ring, the data and the settings icons with attributes the page takes', () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const markup = renderToStaticMarkup(
    <>
      <CycleProgressIcon currentDay={7} cycleDays={28} color="#c33" />
      <DataIcon color="#333" />
      <SettingsIcon color="#333" />
    </>,
  );
  expect(errors.mock.calls.map((call) => call.map(String).join(' '))).toEqual([]);
  expect(markup).toContain('transform="rotate(-90 8 8)"');
  expect(markup).toContain('transform="translate(10 9) scale(1.15) translate(-10 -9)"');
  errors.mockRestore();
});
