// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const testingLibrary = require('eslint-plugin-testing-library');

const tests = ['src/**/*.test.{ts,tsx}', 'src/**/*.test.{android,ios}.{ts,tsx}'];

// The layers of src/, top to bottom: each imports only from itself and those below it. The app
// itself (App.tsx and start/, with the entry points) sits above them all.
const layers = ['home', 'details', 'ui', 'hooks', 'scheduling', 'theme', 'search', 'content'];
const zones = layers.map((layer, at) => {
  const open = layers.slice(at);
  return {
    target: `./src/${layer}`,
    from: './src',
    except: open.map((name) => `./${name}`),
    message: `${layer}/ may import only from ${open.join(', ')}.`,
  };
});
// A layer is named by its alias, so that the zones above read every import the same way.
const viaAlias = { group: ['../*'], message: 'Import from another folder through @/.' };
// The details' chunk is loaded after the first screen: outside it, only `import()` reaches it.
const viaImportCall = {
  group: ['@/details/chunk/*', './chunk/*'],
  message: 'The details chunk loads after the first screen: reach it through import().',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e/artifacts/*', 'bench/artifacts/*', 'tsconfig.*.json'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: tests,
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
      'no-restricted-imports': ['error', { patterns: [viaAlias] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/details/chunk/**', ...tests],
    rules: {
      'no-restricted-imports': ['error', { patterns: [viaAlias, viaImportCall] }],
    },
  },
  {
    files: tests,
    ...testingLibrary.configs['flat/react'],
  },
]);
