const path = require('path');

const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// The preview, the demo API and the browser tests never reach a production bundle.
const outside = ['preview', 'devapi', 'e2e', 'dist'].map(
  dir => new RegExp(`^${path.join(__dirname, dir).replace(/[/\\^$.*+?()[\]{}|-]/g, '\\$&')}[/\\\\].*`),
);

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  resolver: { blockList: outside },
});
