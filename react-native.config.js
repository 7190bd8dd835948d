// The icon fonts are linked into the native apps by file name (Android) and family name (iOS),
// which are the same: app/assets/fonts/<family>.ttf.
module.exports = {
  assets: ['./app/assets/fonts'],
};
