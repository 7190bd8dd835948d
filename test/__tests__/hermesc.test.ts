/*
 * Checks the compiler lookup for given platform names instead of the running OS, so one machine
 * covers every case.
 */
import { join } from 'node:path';

const { hermescFor } = require('../../scripts/hermesc.cjs') as {
  hermescFor(platform: string, root: string, exists?: (path: string) => boolean): string;
};

const ROOT = join(__dirname, '..', '..');
const shipped = (path: string) => join(ROOT, 'node_modules', 'hermes-compiler', 'hermesc', path);

it.each([
  ['linux', 'linux64-bin/hermesc'],
  ['darwin', 'osx-bin/hermesc'],
  ['win32', 'win64-bin/hermesc.exe'],
])('on %s the bundle build takes %s, which the package ships', (platform, path) => {
  // No `exists` stub here: the lookup tests the real disk, so this fails unless hermes-compiler is
  // installed with all three binaries.
  expect(hermescFor(platform, ROOT)).toBe(shipped(path));
});

it.each(['freebsd', 'aix', 'android'])('on %s it says there is no compiler for that OS', platform => {
  expect(() => hermescFor(platform, ROOT)).toThrow(`hermes-compiler ships no hermesc for "${platform}"`);
});

it('says how to install the compiler when the file is missing', () => {
  // The stub reports the file absent even where the package is installed.
  expect(() => hermescFor('darwin', ROOT, () => false)).toThrow(/No hermesc at .*osx-bin.*npm ci/);
});
