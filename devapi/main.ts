// Runs the demo API on its own: `npm run devapi` (PORT=4010 by default; BIG_REPLIES=1 grows
// every successful reply to lists of 1,000 entries and texts of 5,000 characters).
import { startDevApi } from './server';

const port = Number(process.env.PORT ?? 4010);
const bigReplies = process.env.BIG_REPLIES === '1';

startDevApi({ port, bigReplies, log: line => console.log(`[devapi] ${line}`) })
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
