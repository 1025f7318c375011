// On a shared machine `MIRVELA_TEST_WORKERS` sets the workers of every run (see the README).
const workers = Number(process.env.MIRVELA_TEST_WORKERS);

// Date code must hold in zones with daylight saving; São Paulo changed its clocks at midnight.
process.env.TZ = process.env.TZ || require('./jest.zones.json').defaultZone;

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest.resolver.js',
  testEnvironment: '<rootDir>/jest.environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.ts'],
  testMatch: ['<rootDir>/**/*.test.ts?(x)'],
  // A whole navigator drawn on a busy machine (npm test runs the web export beside the tests) can
  // take longer than jest's five seconds.
  testTimeout: 20000,
  ...(Number.isInteger(workers) && workers > 0 ? { maxWorkers: workers } : {}),
  // Over a whole run a worker grows past a gigabyte, and a process that size takes long enough to
  // end that on a busy machine it misses the half second jest gives a worker and is reported as
  // force exited. A worker past this after a test file is replaced by a fresh one.
  workerIdleMemoryLimit: '512MB',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|jotai|jotai-family|date-fns|csv-stringify|firebase|@firebase/.*))',
  ],
};
