// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const testingLibrary = require('eslint-plugin-testing-library');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e/artifacts/*', 'bench/artifacts/*'],
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/**/*.test.{android,ios}.{ts,tsx}'],
    ...testingLibrary.configs['flat/react'],
  },
]);
