import * as ReactNativeWeb from 'react-native-web';
import { entries } from 'virtual:bundle-entries';
import { fontFaces } from 'virtual:icon-fonts';

import { setMapServiceBase } from '@/app/shell/mapService';
import { mapStandInBase, previewApiUrl } from '@/preview/src/shared/apiUrl';
import { BUNDLES, type BundleName } from '@/preview/src/shared/protocol';

import { createBundleControl } from './control';
import { installHostModules } from './hostModules';
import { installPlatformStandIns } from './platform';

function installFonts(faces: { family: string; url: string }[]): void {
  const style = document.createElement('style');
  style.textContent = faces
    .map(
      face =>
        `@font-face { font-family: '${face.family}'; src: url('${face.url}') format('truetype'); font-display: block; }`,
    )
    .join('\n');
  document.head.appendChild(style);
}

/** The phone: installs the host's modules and the platform stand-ins, then loads the bundle. */
async function start(): Promise<void> {
  const host = window.parent !== window ? window.parent.__previewHost : undefined;
  if (!host) {
    // The phone only runs inside the preview page, which plays the host.
    window.location.replace(`./${window.location.search}`);
    return;
  }
  const query = new URLSearchParams(window.location.search);
  const asked = query.get('bundle') ?? '';
  const bundle: BundleName = (BUNDLES as readonly string[]).includes(asked)
    ? (asked as BundleName)
    : 'xinfang';
  let record = '{}';

  // Map pictures come from the demo API, so the preview sends nothing off this machine.
  setMapServiceBase(mapStandInBase(await previewApiUrl()));
  installFonts(fontFaces);
  const platform = installPlatformStandIns(host);
  installHostModules(host, { withHelper: query.get('noHelper') !== '1', startRecord: () => record });
  window.__reactNative = ReactNativeWeb;
  await entries[bundle]();

  const rootTag = document.getElementById('root');
  if (!rootTag) {
    throw new Error('frame.html has no #root');
  }
  const control = createBundleControl(bundle, rootTag, platform.pressBack, json => {
    record = json;
  });
  window.__previewBundle = control;
  host.frameReady(control);
}

start();
