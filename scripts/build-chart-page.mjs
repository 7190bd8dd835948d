// Writes the chart page that the iOS build carries with its assets (Android uses the host's copy):
// an element "main" and the chart library, inline so that the page needs nothing else.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const library = readFileSync(require.resolve('echarts/dist/echarts.min.js'), 'utf8');
const version = JSON.parse(readFileSync(require.resolve('echarts/package.json'), 'utf8')).version;

// A closing script tag inside the library would end the inline script early.
const inline = library.replace(/<\/script/gi, '<\\/script');

const page = `<!doctype html>
<html>
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no" />
    <title>chart</title>
    <style>
      html, body { margin: 0; padding: 0; background: #fff; }
      #main { width: 100%; height: 400px; }
    </style>
    <!-- echarts ${version} -->
    <script>
${inline}
    </script>
  </head>
  <body>
    <div id="main"></div>
  </body>
</html>
`;

writeFileSync(join(root, 'app/assets/echarts/echarts.html'), page);
