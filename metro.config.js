const path = require('path');

const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// The preview, the demo API and the browser tests never reach a production bundle.
const outside = ['preview', 'devapi', 'e2e', 'dist'].map(
  dir => new RegExp(`^${path.join(__dirname, dir).replace(/[/\\^$.*+?()[\]{}|-]/g, '\\$&')}[/\\\\].*`),
);

const defaults = getDefaultConfig(__dirname);

module.exports = mergeConfig(defaults, {
  // The iOS chart page travels as an asset.
  resolver: { blockList: outside, assetExts: [...defaults.resolver.assetExts, 'html'] },
});
