// The sandbox's three ports (app and API, framed web app, foreign page), and what to say when
// another program holds one.
const net = require('node:net');

function sandboxPorts(env = process.env) {
  const port = Number(env.RVN_SANDBOX_PORT || 4010);
  const framePort = Number(env.RVN_SANDBOX_FRAME_PORT || port + 1);
  const foreignPort = Number(env.RVN_SANDBOX_FOREIGN_PORT || framePort + 1);
  return { port, framePort, foreignPort };
}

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
