// Tests of modules that import no React Native run once, in plain Node; the component suite
// runs once per native platform, so Android-only paths (back action, ripples, elevation) are
// exercised as well as iOS ones.
const pure = [
  '<rootDir>/src/search/',
  '<rootDir>/src/content/',
  '<rootDir>/src/serviceWorker.web.test.ts',
  '<rootDir>/src/hooks/lazyModule.test.ts',
  '<rootDir>/src/hooks/whenIdle.test.ts',
  '<rootDir>/src/home/windowed/cardItems.test.ts',
  '<rootDir>/scripts/',
];

const ignored = ['/node_modules/', '/e2e/', '/bench/'];
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

const native = {
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-native-paper|react-native-svg|@material/material-color-utilities))',
  ],
  testPathIgnorePatterns: [...ignored, ...pure],
  moduleNameMapper,
  setupFiles: ['<rootDir>/jest.setup.ts', '<rootDir>/jest.translations.ts'],
  fakeTimers: { enableGlobally: true },
};

module.exports = {
  // On a cold cache, with both platforms' workers compiling at once, a file's first test took up
  // to 8 s here, past Jest's default limit of 5 s.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: pure.map((path) => (path.endsWith('/') ? `${path}**/*.test.[jt]s?(x)` : path)),
      testPathIgnorePatterns: ignored,
      // The project's own Babel config, as the app is built with.
      transform: {
        '\\.[jt]sx?$': ['babel-jest', { configFile: require.resolve('./babel.config.js') }],
      },
      moduleNameMapper,
      setupFiles: ['<rootDir>/jest.translations.ts'],
    },
    { ...native, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...native, displayName: 'android', preset: 'jest-expo/android' },
  ],
};
