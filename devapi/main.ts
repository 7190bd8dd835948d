// Runs the demo API on its own: `npm run devapi` (PORT=4010 by default).
import { startDevApi } from './server';

const port = Number(process.env.PORT ?? 4010);

startDevApi({ port, log: line => console.log(`[devapi] ${line}`) })
  .then(api => {
    console.log(`Demo API on ${api.url}`);
    const stop = () => {
      api.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch(error => {
    console.error(`The demo API did not start: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  });
