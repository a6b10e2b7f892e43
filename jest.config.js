// Rules, data and scripts are tested once, in plain Node. What renders (a `.test.tsx`, and the
// few `.test.ts` that render a hook or read Paper's theme) runs once per native platform, so that
// Android-only paths (back action, ripples, elevation) are exercised as well as iOS ones.
const renderingTs = [
  '<rootDir>/src/details/useConfirmationBars.test.ts',
  '<rootDir>/src/theme/theme.test.ts',
];
const rendering = (platform) => [
  '<rootDir>/src/**/*.test.tsx',
  `<rootDir>/src/**/*.test.${platform}.tsx`,
  ...renderingTs,
];

const ignored = ['/node_modules/', '/e2e/', '/bench/', '/dist/'];
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

const native = {
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-native-paper|react-native-svg|@material/material-color-utilities))',
  ],
  testPathIgnorePatterns: ignored,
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
      testMatch: ['<rootDir>/**/*.test.{ts,js,mjs}'],
      testPathIgnorePatterns: [...ignored, ...renderingTs],
      // react-native-web ships ES modules: the web build's stand-ins are tested against its own.
      transformIgnorePatterns: ['/node_modules/(?!react-native-web/)'],
      // The project's own Babel config, as the app is built with.
      transform: {
        '\\.[jt]sx?$': ['babel-jest', { configFile: require.resolve('./babel.config.js') }],
      },
      moduleNameMapper,
      setupFiles: ['<rootDir>/jest.translations.ts'],
    },
    ...['ios', 'android'].map((platform) => ({
      ...native,
      displayName: platform,
      preset: `jest-expo/${platform}`,
      testMatch: rendering(platform),
    })),
  ],
};
