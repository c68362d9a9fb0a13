const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// react-hook-form ships an ES and a CommonJS build: the app's imports took the first, the resolvers
// package's require the second, and both copies were bundled. Every importer gets the ES build.
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    moduleName === 'react-hook-form' ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );

module.exports = config;
