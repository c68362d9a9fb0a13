const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Each checkout keeps its own transform cache. An export bakes the build values into its modules,
// and a cache shared through the system's temporary folder let a concurrent export of another
// checkout, built for other addresses, hand its modules to this one.
const { FileStore } = require('metro-cache');
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

const paperRoot = path.dirname(require.resolve('react-native-paper/package.json'));
// the kit's glyphs come from the app's trimmed set (src/ui/iconSets.ts), not from the package's
// full set, whose map of every glyph is larger than the kit itself
const kitGlyphs = path.join(__dirname, 'src/ui/kitGlyphs.ts');
// the kit tries each icon package in turn; Expo maps the last one onto its own full set too
const kitIconModules = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
]);

// Packages whose root entry bundles far more than anything here calls: every importer gets the slim
// entry of scripts/entries, which re-exports the parts in use (src/foundation/bundleImports.test.ts
// checks that it still holds every name the app and its libraries take from the package).
const slimEntries = {
  '@tanstack/react-query': path.join(__dirname, 'scripts/entries/react-query.js'),
  '@tanstack/query-core': path.join(__dirname, 'scripts/entries/query-core.js'),
  'react-native-blob-util': path.join(__dirname, 'scripts/entries/react-native-blob-util.js'),
};

// the kit's components read a few colours of its old palette, through the short list of scripts/entries
const paperColors = path.join(paperRoot, 'src/styles/themes/v2/colors.tsx');
const kitColors = path.join(__dirname, 'scripts/entries/paper-md2-colors.js');

// The kit pins an older major of `color` than react-navigation does, which bundled the colour parser
// and its conversion tables twice. The kit's few calls (alpha, fade, mix, darken, lighten, isLight,
// rgb, hex, string) give the same results with the newer one, so the kit gets that one too.
const sharedColor = require.resolve('color');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (kitIconModules.has(moduleName) && context.originModulePath.startsWith(paperRoot)) {
    return { type: 'sourceFile', filePath: kitGlyphs };
  }
  if (moduleName === 'color' && context.originModulePath.startsWith(paperRoot)) {
    return { type: 'sourceFile', filePath: sharedColor };
  }
  if (Object.hasOwn(slimEntries, moduleName)) {
    return { type: 'sourceFile', filePath: slimEntries[moduleName] };
  }
  // react-hook-form ships an ES and a CommonJS build: the app's imports took the first, the resolvers
  // package's require the second, and both copies were bundled. Every importer gets the ES build.
  const next = moduleName === 'react-hook-form' ? { ...context, isESMImport: true } : context;
  const resolution = context.resolveRequest(next, moduleName, platform);
  if (
    resolution.type === 'sourceFile' &&
    resolution.filePath === paperColors &&
    context.originModulePath !== kitColors
  ) {
    return { type: 'sourceFile', filePath: kitColors };
  }
  return resolution;
};

// Production exports drop the exports nothing imports (Expo's tree shaking; it needs the optimised
// graph). Set here, so that every export and build through Metro gets it alike; `=0` turns it off.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

module.exports = config;
