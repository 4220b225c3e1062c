// `node sandbox/main.js`: serves the browser build (dist/web) and the service stand-in.
const path = require('node:path');

const { createSandbox } = require('./server');

async function main() {
  const port = Number(process.env.RVN_SANDBOX_PORT || 4010);
  const framePort = Number(process.env.RVN_SANDBOX_FRAME_PORT || port + 1);
  const staticDir = process.env.RVN_STATIC_DIR || path.join(__dirname, '..', 'dist', 'web');
  const sandbox = createSandbox({ staticDir });
  const { origin, frameOrigin } = await sandbox.start({
    port,
    framePort,
    host: process.env.RVN_SANDBOX_HOST || '127.0.0.1',
  });
  console.log(`Roomvane sandbox: app and API at ${origin}, framed web app at ${frameOrigin}`);
  const stop = () => sandbox.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main();
