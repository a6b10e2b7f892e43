// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const testingLibrary = require('eslint-plugin-testing-library');

const tests = ['src/**/*.test.{ts,tsx}', 'src/**/*.test.{android,ios}.{ts,tsx}'];

// The layers of src/, each importing only from those below it:
// the app (App, server, entry points) → home → details → ui, hooks, theme → search → content.
const below = (layer, ...allowed) => {
  const open = [...new Set([layer, ...allowed])];
  return {
    target: `./src/${layer}`,
    from: './src',
    except: open.map((name) => `./${name}`),
    message: `${layer}/ may import only from ${open.join(', ')}.`,
  };
};
const uiLayer = ['ui', 'hooks', 'theme', 'search', 'content'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e/artifacts/*', 'bench/artifacts/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: tests,
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            below('content'),
            below('search', 'content'),
            ...['ui', 'hooks', 'theme'].map((layer) => below(layer, ...uiLayer)),
            below('details', ...uiLayer),
          ],
        },
      ],
    },
  },
  {
    // The details' chunk is loaded after the first screen: outside it, only `import()` reaches it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/details/chunk/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/details/chunk/*'],
              message: 'The details chunk loads after the first screen: reach it through import().',
            },
          ],
        },
      ],
    },
  },
  {
    files: tests,
    ...testingLibrary.configs['flat/react'],
  },
]);
