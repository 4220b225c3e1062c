// The sandbox's three ports (app and API, framed web app, foreign page), and what to say when
// another program holds one.
const net = require('node:net');

const declared = require('../src/config/settingsDeclaration');

const sandboxPorts = (env = process.env) => declared.sandboxPorts(env);

function portTakenMessage(takenPort, { port, framePort, foreignPort }) {
  return (
    `Port ${takenPort} is taken by another program. The sandbox uses ports ${port}, ` +
    `${framePort} and ${foreignPort}; choose others with RVN_SANDBOX_PORT (the next two ` +
    `follow it), e.g. RVN_SANDBOX_PORT=4020 npm start`
  );
}

/** The first of the ports that another program already listens on, if any. */
async function firstTakenPort(ports, host) {
  for (const candidate of ports) {
    const free = await new Promise((resolve) => {
      const probe = net.createServer();
      probe.once('error', () => resolve(false));
      probe.listen(candidate, host, () => probe.close(() => resolve(true)));
    });
    if (!free) return candidate;
  }
  return undefined;
}

module.exports = { sandboxPorts, portTakenMessage, firstTakenPort };
