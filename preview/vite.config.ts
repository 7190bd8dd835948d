import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import type { Plugin as EsbuildPlugin } from 'esbuild';
import { defineConfig, type Plugin, transformWithEsbuild } from 'vite';

const previewDir = dirname(fileURLToPath(import.meta.url));
const repoRoot = resolve(previewDir, '..');

/** The entry file of each bundle, as the host would load it. */
const ENTRIES = {
  xinfang: 'app/newhome/entry.ts',
  BrokerApp: 'app/broker/entry.ts',
  havelojoin: 'js/entry.ts',
};

/** Icon fonts of the bundles; each family is named like its file. */
const FONT_FAMILIES = ['xinfang', 'broker', 'iconfont'];
const FONT_DIR = join(repoRoot, 'app/assets/fonts');

const DEFAULT_API_URL = 'http://127.0.0.1:4010/';

function virtualModule(name: string, load: () => string): Plugin {
  const id = `virtual:${name}`;
  const resolved = `\0${id}`;
  return {
    name: `preview:${name}`,
    resolveId: source => (source === id ? resolved : undefined),
    load: loaded => (loaded === resolved ? load() : undefined),
  };
}

/** `virtual:bundle-entries`: each entry as a lazy import, so a frame loads only its bundle. */
const bundleEntries = virtualModule('bundle-entries', () => {
  const lines = Object.entries(ENTRIES).map(
    ([name, file]) => `  ${JSON.stringify(name)}: () => import(${JSON.stringify(join(repoRoot, file))}),`,
  );
  return `export const entries = {\n${lines.join('\n')}\n};\n`;
});

/** `virtual:icon-fonts`: the fonts that exist; until a font lands its glyphs simply draw as boxes. */
const iconFonts = virtualModule('icon-fonts', () => {
  const present = FONT_FAMILIES.filter(family => existsSync(join(FONT_DIR, `${family}.ttf`)));
  const imports = present.map(
    (family, i) => `import font${i} from ${JSON.stringify(`${join(FONT_DIR, `${family}.ttf`)}?url`)};`,
  );
  const list = present.map((family, i) => `{ family: ${JSON.stringify(family)}, url: font${i} }`);
  return `${imports.join('\n')}\nexport const fontFaces = [${list.join(', ')}];\n`;
});

/** `/__preview/config.json`: where the demo API runs, read by the page at start. */
function previewConfig(): Plugin {
  const serve = (server: { middlewares: { use: (path: string, fn: Middleware) => void } }) => {
    server.middlewares.use('/__preview/config.json', (_req, res) => {
      res.setHeader('Content-Type', 'application/json');
      res.setHeader('Cache-Control', 'no-store');
      res.end(JSON.stringify({ apiUrl: process.env.DEVAPI_URL ?? DEFAULT_API_URL }));
    });
  };
  return { name: 'preview:config', configureServer: serve, configurePreviewServer: serve };
}
type Middleware = (
  req: unknown,
  res: { setHeader(name: string, value: string): void; end(text: string): void },
) => void;

/**
 * React Navigation wires the Android back key only in its native build; the preview takes
 * that build, so the back-key button reaches the navigator as the key does on a phone.
 */
const NAVIGATION_DIR = join(repoRoot, 'node_modules/@react-navigation/native/lib/module');
const NATIVE_BACK_BUTTON = join(NAVIGATION_DIR, 'useBackButton.native.js');
const isNavigationImporter = (importer: string | undefined) =>
  importer !== undefined && importer.replace(/\\/g, '/').includes('@react-navigation/native/');

function androidBackButton(): Plugin {
  return {
    name: 'preview:android-back-button',
    enforce: 'pre',
    resolveId: (source, importer) =>
      /^\.\/useBackButton(\.js)?$/.test(source) && isNavigationImporter(importer)
        ? NATIVE_BACK_BUTTON
        : undefined,
  };
}

const androidBackButtonEsbuild: EsbuildPlugin = {
  name: 'preview:android-back-button',
  setup(build) {
    build.onResolve({ filter: /^\.\/useBackButton(\.js)?$/ }, args =>
      isNavigationImporter(args.importer) ? { path: NATIVE_BACK_BUTTON } : undefined,
    );
  },
};

/**
 * The stack's card content as on a phone (see `src/frame/CardContent.tsx`): its web build
 * lets a full-page card grow for the document to scroll, which the phone frame never does.
 */
const CARD_CONTENT = join(previewDir, 'src/frame/CardContent.tsx');
const isStackImporter = (importer: string | undefined) =>
  importer !== undefined && importer.replace(/\\/g, '/').includes('@react-navigation/stack/');

function phoneCardContent(): Plugin {
  return {
    name: 'preview:phone-card-content',
    enforce: 'pre',
    resolveId: (source, importer) =>
      /^\.\/CardContent(\.js)?$/.test(source) && isStackImporter(importer) ? CARD_CONTENT : undefined,
  };
}

const phoneCardContentEsbuild: EsbuildPlugin = {
  name: 'preview:phone-card-content',
  setup(build) {
    build.onResolve({ filter: /^\.\/CardContent(\.js)?$/ }, args =>
      isStackImporter(args.importer) ? { path: CARD_CONTENT } : undefined,
    );
  },
};

/**
 * Libraries that `require()` pictures or modules inside ES modules (react-native-calendars,
 * react-native-ui-datepicker): Rollup keeps those calls and the page fails with
 * "require is not defined", so they become hoisted imports.
 */
function requireInEsm(): Plugin {
  const PICTURE = /require\(\s*(['"])([^'"]+\.(?:png|jpe?g|gif|webp))\1\s*\)/g;
  const TOP_LEVEL = /^(const|let|var)\s+(\w+|\{[^}]*\})\s*=\s*require\(\s*(['"])([^'"]+)\3\s*\);?$/gm;
  return {
    name: 'preview:require-in-esm',
    enforce: 'pre',
    transform(code, id) {
      // Our own sources require their pictures the React Native way too.
      const ours = id.startsWith(`${repoRoot}/app/`) || id.startsWith(`${repoRoot}/js/`);
      const library = id.includes('/node_modules/') && /\.(m?js|jsx)$/.test(id);
      if ((!ours && !library) || (ours && !/\.tsx?$/.test(id)) || !code.includes('require(')) {
        return undefined;
      }
      if (!/^\s*(import|export)\s/m.test(code)) {
        return undefined;
      }
      const hoisted: string[] = [];
      let out = code.replace(PICTURE, (_match, _quote, file: string) => {
        const name = `__preview_picture${hoisted.length}`;
        hoisted.push(`import ${name} from ${JSON.stringify(file)};`);
        return name;
      });
      let destructured = false;
      out = out.replace(TOP_LEVEL, (_match, kind: string, target: string, _quote, module: string) => {
        const ns = `__preview_module${hoisted.length}`;
        hoisted.push(`import * as ${ns} from ${JSON.stringify(module)};`);
        if (!target.startsWith('{')) {
          return `${kind} ${target} = ${ns}.default ?? ${ns};`;
        }
        // Names come from an ES module's own exports, or from a CommonJS module's exports object.
        destructured = true;
        return `${kind} ${target} = __preview_interop(${ns});`;
      });
      if (destructured) {
        hoisted.push(
          "const __preview_interop = ns => (Object.keys(ns).some(key => key !== 'default') ? ns : ns.default ?? ns);",
        );
      }
      return hoisted.length ? { code: `${hoisted.join('\n')}\n${out}`, map: null } : undefined;
    },
  };
}

/**
 * Libraries that ship JSX in ".js" files (react-native-calendars, react-native-swipe-gestures).
 * CommonJS files keep `React.createElement`: an injected import would make Rollup skip
 * their CommonJS handling.
 */
function jsxInJs(): Plugin {
  // A closing or self-closing tag; plain JavaScript that matches only costs one more parse.
  const LOOKS_LIKE_JSX = /<\/[A-Za-z][\w.]*\s*>|[\w"'}\s]\/>/;
  return {
    name: 'preview:jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!id.includes('/node_modules/') || !id.endsWith('.js') || !LOOKS_LIKE_JSX.test(code)) {
        return undefined;
      }
      const esm = /^\s*(import|export)\s/m.test(code);
      const result = await transformWithEsbuild(code, id, {
        loader: 'jsx',
        jsx: esm ? 'automatic' : 'transform',
      });
      return { code: result.code, map: result.map };
    },
  };
}

const EXTENSIONS = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export default defineConfig(_env => ({
  root: previewDir,
  publicDir: join(previewDir, 'public'),
  plugins: [
    androidBackButton(),
    phoneCardContent(),
    jsxInJs(),
    requireInEsm(),
    react(),
    bundleEntries,
    iconFonts,
    previewConfig(),
  ],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: '@', replacement: repoRoot },
    ],
    extensions: EXTENSIONS,
  },
  define: {
    // The preview shows the development log in every build; release bundles come from Metro.
    __DEV__: 'true',
    global: 'globalThis',
  },
  optimizeDeps: {
    // The bundles load through a virtual module, which the scanner does not follow.
    entries: ['index.html', 'frame.html', ...Object.values(ENTRIES).map(file => `../${file}`)],
    esbuildOptions: {
      loader: { '.js': 'jsx' },
      resolveExtensions: EXTENSIONS,
      define: { global: 'globalThis' },
      plugins: [androidBackButtonEsbuild, phoneCardContentEsbuild],
    },
  },
  server: {
    host: '127.0.0.1',
    fs: { allow: [repoRoot] },
  },
  preview: { host: '127.0.0.1' },
  build: {
    outDir: join(previewDir, 'dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
    rollupOptions: {
      input: { index: join(previewDir, 'index.html'), frame: join(previewDir, 'frame.html') },
    },
  },
}));
