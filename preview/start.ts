// `npm start`: the demo API and the preview page, on 127.0.0.1 only.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { createServer } from 'vite';

import { startDevApi } from '@/devapi/server';

const previewDir = dirname(fileURLToPath(import.meta.url));

async function listenApi() {
  const log = (line: string) => console.log(`[devapi] ${line}`);
  const port = Number(process.env.DEVAPI_PORT ?? 4010);
  try {
    // The await matters: without it a rejected start would leave the function without passing
    // through the catch, and the second try on port 0 would not run.
    return await startDevApi({ port, log });
  } catch {
    // The usual port is taken: any free one will do, the page is told where it is.
    return startDevApi({ port: 0, log });
  }
}

async function main() {
  const api = await listenApi();
  // Must be set before the page asks for its config, because the middleware in vite.config.ts
  // reads it on each request; after the fallback the port is no longer the default.
  process.env.DEVAPI_URL = api.url;
  const server = await createServer({
    configFile: join(previewDir, 'vite.config.ts'),
    server: { host: '127.0.0.1', port: Number(process.env.PREVIEW_PORT ?? 5173), strictPort: false },
  });
  await server.listen();
  // With strictPort off Vite may move past a taken port, so the address is read from the running
  // server.
  const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${server.config.server.port}/`;
  console.log('');
  console.log(`  Preview   ${address}`);
  console.log(`  Demo API  ${api.url}`);
  console.log('');
  console.log(
    `  e.g. ${address}?bundle=xinfang   ${address}?bundle=BrokerApp&target=TaskList   ${address}?bundle=havelojoin`,
  );
  const stop = async () => {
    await server.close();
    await api.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
