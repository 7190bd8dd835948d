// Production bundles of the three entries for Android and iOS, plus Hermes bytecode for Android.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist');
const entries = {
  xinfang: 'app/shell/newhome/entry.ts',
  BrokerApp: 'app/shell/broker/entry.ts',
  havelojoin: 'js/shell/entry.ts',
};
const hermesc = join(root, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');

rmSync(dist, { recursive: true, force: true });
for (const platform of ['android', 'ios']) {
  for (const [name, entry] of Object.entries(entries)) {
    const out = join(dist, platform, `${name}.${platform}.bundle`);
    const assets = join(dist, platform, `${name}-assets`);
    mkdirSync(assets, { recursive: true });
    console.log(`bundling ${name} for ${platform}`);
    // Metro exits non-zero on any import it cannot resolve.
    execFileSync(
      'npx',
      [
        'react-native',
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
