// `node sandbox/main.js`: serves the browser build (dist/web) and the service stand-in.
const path = require('node:path');

const { SANDBOX_HOST } = require('../src/config/settingsDeclaration');

const { portTakenMessage, sandboxPorts } = require('./ports');
const { createSandbox } = require('./server');

async function main() {
  const ports = sandboxPorts();
  const staticDir = process.env.RVN_STATIC_DIR || path.join(__dirname, '..', 'dist', 'web');
  const sandbox = createSandbox({ staticDir });
  try {
    const { origin, frameOrigin } = await sandbox.start({
      ...ports,
      host: process.env.RVN_SANDBOX_HOST || SANDBOX_HOST,
    });
    console.log(`Roomvane sandbox: app and API at ${origin}, framed web app at ${frameOrigin}`);
    console.log(`\nOpen ${origin}/ in a browser (Ctrl+C stops).`);
  } catch (error) {
    // Only a taken port gets the friendly message; any other error leaves main as a rejection.
    if (error.code !== 'EADDRINUSE') throw error;
    // Names the port that could not be bound, then the whole set in use, so the host can pick a
    // free range.
    console.error(portTakenMessage(error.port, ports));
    await sandbox.stop();
    process.exit(1);
  }
  // Exits only once stop has resolved. The handlers are set after a successful start, so there is
  // a running sandbox to stop.
  const stop = () => sandbox.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main();
