// The component suite runs once per native platform, so Android-only paths (back action,
// ripples, elevation) are exercised as well as iOS ones.
const shared = {
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-native-paper|react-native-svg|@material/material-color-utilities))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  fakeTimers: { enableGlobally: true },
};

module.exports = {
  // On a cold cache, with both platforms' workers compiling at once, a file's first test took up
  // to 8 s here, past Jest's default limit of 5 s.
  testTimeout: 20000,
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
  ],
};
