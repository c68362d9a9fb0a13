const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (kitIconModules.has(moduleName) && context.originModulePath.startsWith(paperRoot)) {
    return { type: 'sourceFile', filePath: kitGlyphs };
  }
  // react-hook-form ships an ES and a CommonJS build: the app's imports took the first, the resolvers
  // package's require the second, and both copies were bundled. Every importer gets the ES build.
  const next = moduleName === 'react-hook-form' ? { ...context, isESMImport: true } : context;
  return context.resolveRequest(next, moduleName, platform);
};

module.exports = config;
