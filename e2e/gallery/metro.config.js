// Metro settings of the gallery export: the app's own settings, with the
// project entry swapped for the gallery's, so the app's build never sees it.
const path = require('node:path');

const projectRoot = path.resolve(__dirname, '../..');
const appEntry = path.join(projectRoot, 'index.ts');
const galleryEntry = path.join(__dirname, 'index.ts');

const config = require(path.join(projectRoot, 'metro.config.js'));
const resolveNext = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && resolution.filePath === appEntry) {
    return { type: 'sourceFile', filePath: galleryEntry };
  }
  return resolution;
};

module.exports = config;
