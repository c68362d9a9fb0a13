module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // per-component imports of react-native-paper in the exported bundles (Jest keeps the root)
    env: {
      production: { plugins: [['react-native-paper/babel', { mappings: require.resolve('./scripts/paperImports') }]] },
    },
  };
};
