// Each Jest worker gets its own sandbox ports (from its process id, so several Jest runs can
// share a machine). They stay below the kernel's ephemeral range (32768 up), where outgoing
// connections of other processes could already hold them. Settings are read when the config
// module loads, so they are set here, before any test imports it: every one at its local value
// for this worker's sandbox, in a TEST build unless the run names another environment.
const {
  localSettings,
  sandboxOrigins,
  sandboxPorts,
} = require('../src/config/settingsDeclaration');

const environment = process.env.EXPO_PUBLIC_ENVIRONMENT || 'TEST';
const port = 12000 + (process.pid % 6000) * 3;
process.env.RVN_SANDBOX_PORT = String(port);
process.env.RVN_SANDBOX_FRAME_PORT = String(port + 1);
process.env.RVN_SANDBOX_FOREIGN_PORT = String(port + 2);
Object.assign(process.env, localSettings(sandboxOrigins(sandboxPorts(process.env))), {
  EXPO_PUBLIC_ENVIRONMENT: environment,
});
