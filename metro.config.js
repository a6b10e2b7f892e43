// Learn more https://docs.expo.io/guides/customizing-metro
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// ES module imports are kept as such so that the production export can drop what is unused.
// An import is required where it is first used, except in the app's own modules on the web: each
// evaluates its imports with it, so that index.web.tsx, requiring the app in the takeover's first
// task, evaluates the screen's modules and their style sheets there, not one by one inside the
// hydration's render (some 17 ms of its 64 at CPU 4x slower).
const ownModules = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return ownModules(file);
    return /\.[jt]sx?$/.test(entry.name) ? [file] : [];
  });
config.transformer.getTransformOptions = async (entryPoints, { platform }) => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires:
      platform === 'web'
        ? {
            blockList: Object.fromEntries(
              ownModules(path.join(__dirname, 'src')).map((file) => [file, true]),
            ),
          }
        : true,
  },
});

// A second compression pass takes about 0.1 KiB gzip off the first script.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

// On the web, Animated's two list components are replaced by a stub, react-native-web's style
// prefixer by one that prefixes only what today's browsers still need, and the colour parser by
// one that knows only the colour keywords the app uses (see each for why).
const animatedList =
  /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]components[\\/]Animated(Flat|Section)List\.js$/;
const animatedListStub = path.join(__dirname, 'metro', 'animated-list-stub.js');
// The benchmark builds the app over a larger catalogue (bench/catalogue-scale.mjs): the module
// this names stands in for the real one everywhere but in its own import of the real helpers.
const catalogueModule = path.join(__dirname, 'src', 'content', 'catalogue.ts');
const catalogueStandIn = process.env.CORVANE_BENCH_CATALOGUE
  ? standInModule(path.resolve(process.env.CORVANE_BENCH_CATALOGUE))
  : null;
// A stand-in may also be a JSON array of generations: a module around it adds the real helpers.
function standInModule(file) {
  if (path.extname(file) !== '.json') return file;
  const dir = path.join(__dirname, 'node_modules', '.cache', 'corvane-catalogue');
  const wrapper = path.join(
    dir,
    `${path.basename(file, '.json')}-${crypto.createHash('sha1').update(file).digest('hex')}.js`,
  );
  const real = path.relative(dir, catalogueModule.replace(/\.ts$/, '')).replaceAll('\\', '/');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(
    wrapper,
    [
      `import { partsOf } from ${JSON.stringify(real)};`,
      `import catalogue from ${JSON.stringify(file)};`,
      `export { defaultAccent, accentColor, badgeCode, noteOf, isAftermarket } from ${JSON.stringify(real)};`,
      'export { catalogue, partsOf };',
      'export const allParts = partsOf(catalogue);',
      '',
    ].join('\n'),
  );
  return wrapper;
}
// A long catalogue's web build (scripts/build-web.mjs) draws its first screen from an outline and
// fetches the parts after it: the module this names stands in for the catalogue's source.
const sourceModule = path.join(__dirname, 'src', 'content', 'catalogueSource.ts');
const sourceStandIn = process.env.CORVANE_CATALOGUE_SOURCE
  ? path.resolve(process.env.CORVANE_CATALOGUE_SOURCE)
  : null;
const prefixer = /react-native-web[\\/]dist[\\/]modules[\\/]prefixStyles[\\/]index\.js$/;
const prefixerStandIn = path.join(__dirname, 'metro', 'prefix-styles-web.js');
const colours = /@react-native[\\/]normalize-colors[\\/]index\.js$/;
const coloursStandIn = path.join(__dirname, 'metro', 'normalize-colors-web.js');
// react-native-web ships its table of unitless style properties twice, byte for byte: the style
// compiler's copy resolves to the other, which the start script carries anyway.
const unitless =
  /react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]compiler[\\/]unitlessNumbers\.js$/;
const unitlessStandIn = require.resolve('react-native-web/dist/modules/unitlessNumbers');
// Babel's object-spread helper, in react-native-web's compiled code, by Object.assign.
const objectSpread = /@babel[\\/]runtime[\\/]helpers[\\/](esm[\\/])?objectSpread2\.js$/;
const objectSpreadStandIn = path.join(__dirname, 'metro', 'object-spread-web.js');
const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  // A long catalogue's web build reads it through its source alone: the helpers stay the real ones.
  if (
    catalogueStandIn &&
    !(sourceStandIn && platform === 'web') &&
    resolved.type === 'sourceFile' &&
    resolved.filePath === catalogueModule &&
    context.originModulePath !== catalogueStandIn
  )
    return { type: 'sourceFile', filePath: catalogueStandIn };
  if (
    sourceStandIn &&
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath === sourceModule
  )
    return { type: 'sourceFile', filePath: sourceStandIn };
  if (platform === 'web' && resolved.type === 'sourceFile' && animatedList.test(resolved.filePath))
    return { type: 'sourceFile', filePath: animatedListStub };
  if (platform === 'web' && resolved.type === 'sourceFile' && prefixer.test(resolved.filePath))
    return { type: 'sourceFile', filePath: prefixerStandIn };
  if (platform === 'web' && resolved.type === 'sourceFile' && colours.test(resolved.filePath))
    return { type: 'sourceFile', filePath: coloursStandIn };
  if (platform === 'web' && resolved.type === 'sourceFile' && unitless.test(resolved.filePath))
    return { type: 'sourceFile', filePath: unitlessStandIn };
  if (platform === 'web' && resolved.type === 'sourceFile' && objectSpread.test(resolved.filePath))
    return { type: 'sourceFile', filePath: objectSpreadStandIn };
  return resolved;
};
module.exports = config;
