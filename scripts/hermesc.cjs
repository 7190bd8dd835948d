// The Hermes compiler that hermes-compiler ships for the running OS.
const { existsSync } = require('node:fs');
const { join } = require('node:path');

/** Folder and file name of the compiler, per Node platform name. */
const BINARIES = {
  linux: { dir: 'linux64-bin', file: 'hermesc' },
  darwin: { dir: 'osx-bin', file: 'hermesc' },
  win32: { dir: 'win64-bin', file: 'hermesc.exe' },
};

/**
 * Path of the `hermesc` for `platform` under `root`; throws with what to do when the package
 * ships none for this OS or the file is missing.
 */
function hermescFor(platform, root, exists = existsSync) {
  const binary = BINARIES[platform];
  if (!binary) {
    throw new Error(
      `hermes-compiler ships no hermesc for "${platform}" (only ${Object.keys(BINARIES).join(', ')}): ` +
        'build the Android bytecode on Linux, macOS or Windows.',
    );
  }
  const path = join(root, 'node_modules', 'hermes-compiler', 'hermesc', binary.dir, binary.file);
  if (!exists(path)) {
    throw new Error(`No hermesc at ${path}: run "npm ci" to install hermes-compiler.`);
  }
  return path;
}

module.exports = { hermescFor, BINARIES };
