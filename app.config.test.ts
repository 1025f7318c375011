/**
 * @jest-environment ./jest.nodeEnvironment.js
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

/** The app config as a build with this `MIRVELA_BUILD_NUMBER` reads it (undefined: unset). */
function configWith(buildNumber: string | undefined): ExpoConfig {
  const saved = process.env.MIRVELA_BUILD_NUMBER;
  // Assigning undefined to an environment variable would store the text "undefined", so unsetting
  // takes a delete.
  if (buildNumber === undefined) delete process.env.MIRVELA_BUILD_NUMBER;
  else process.env.MIRVELA_BUILD_NUMBER = buildNumber;
  try {
    let config!: ExpoConfig;
    // The config computes its build number while its module loads, so each call needs a fresh
    // module registry; a cached module would keep the first value.
    jest.isolateModules(() => {
      const make = jest.requireActual<{ default: (context: ConfigContext) => ExpoConfig }>('./app.config').default;
      config = make({ config: {} } as ConfigContext);
    });
    return config;
  } finally {
    // Runs also when loading throws, so a rejected value never leaks into the next case.
    if (saved === undefined) delete process.env.MIRVELA_BUILD_NUMBER;
    else process.env.MIRVELA_BUILD_NUMBER = saved;
  }
}

describe('the build number of a store upload', () => {
  it.each([
    [undefined, 1],
    ['', 1],
    ['7', 7],
    ['07', 7],
    ['2100000000', 2100000000],
  ])('MIRVELA_BUILD_NUMBER %p gives %p to both platforms', (value, expected) => {
    const config = configWith(value);
    expect(config.ios?.buildNumber).toBe(String(expected));
    expect(config.android?.versionCode).toBe(expected);
  });

  // "00" passes the digits check but becomes 0, below the minimum; "1e3" and " 7" fail that check
  // although Number() would accept them.
  it.each(['abc', '0', '1.5', '-3', '00', ' 7', '1e3', '2100000001'])(
    'MIRVELA_BUILD_NUMBER %p stops the config, naming the setting',
    (value) => {
      expect(() => configWith(value)).toThrow(/^MIRVELA_BUILD_NUMBER must be a whole number/);
    },
  );
});
