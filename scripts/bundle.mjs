// Production bundles of the three entries for Android and iOS, plus Hermes bytecode for Android.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import hermes from './hermesc.cjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const entries = {
  xinfang: 'app/newhome/entry.ts',
  BrokerApp: 'app/broker/entry.ts',
  havelojoin: 'js/entry.ts',
};
let hermesc;
try {
  hermesc = hermes.hermescFor(process.platform, root);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
console.log(`Hermes compiler: ${hermesc}`);

rmSync(dist, { recursive: true, force: true });
for (const platform of ['android', 'ios']) {
  for (const [name, entry] of Object.entries(entries)) {
    const out = join(dist, platform, `${name}.${platform}.bundle`);
    const assets = join(dist, platform, `${name}-assets`);
    mkdirSync(assets, { recursive: true });
    console.log(`bundling ${name} for ${platform}`);
    // Metro exits non-zero on any import it cannot resolve.
    // Through node itself: `npx` is a shell script on Windows, which execFileSync cannot start.
    execFileSync(
      process.execPath,
      [
        join(root, 'node_modules/react-native/cli.js'),
        'bundle',
        '--platform',
        platform,
        '--dev',
        'false',
        '--minify',
        'true',
        '--reset-cache',
        '--entry-file',
        entry,
        '--bundle-output',
        out,
        '--assets-dest',
        assets,
      ],
      { cwd: root, stdio: 'inherit' },
    );
    if (platform === 'android') {
      execFileSync(hermesc, ['-emit-binary', '-O', '-w', '-out', out.replace(/\.bundle$/, '.hbc'), out], {
        cwd: root,
        stdio: 'inherit',
      });
    }
  }
}
console.log(`bundles written to ${dist}`);
