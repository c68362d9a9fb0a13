// The import table for react-native-paper's babel plugin, which turns `import { Dialog } from
// 'react-native-paper'` into an import of that one component, so the bundle carries only the
// components the app uses instead of every one the package's root pulls in. The published table
// points at the package's compiled files; ours points at the sources that the package's own
// "react-native" entry uses, so no module is bundled twice, and it adds the themes, which the root
// re-exports with `export *` and the published table leaves out.
const published = require('react-native-paper/lib/mappings.json');

const toSources = (path) => path.replace(/^lib\/module\//, 'src/');

const mappings = Object.fromEntries(
  Object.entries(published.mappings).map(([name, mapping]) => [name, { ...mapping, path: toSources(mapping.path) }]),
);
for (const [name, file] of [
  ['MD3LightTheme', 'v3/LightTheme'],
  ['MD3DarkTheme', 'v3/DarkTheme'],
  ['MD2LightTheme', 'v2/LightTheme'],
  ['MD2DarkTheme', 'v2/DarkTheme'],
]) {
  mappings[name] = { path: `src/styles/themes/${file}`, name };
}

module.exports = { name: published.name, index: 'src/index.tsx', mappings };
