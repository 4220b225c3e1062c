// Each Jest worker gets its own sandbox ports (from its process id, so several Jest runs can
// share a machine). They stay below the kernel's ephemeral range (32768 up), where outgoing
// connections of other processes could already hold them. Settings are read when the config
// module loads, so they are set here, before any test imports it.
const port = 12000 + (process.pid % 10000) * 2;
const origin = `http://127.0.0.1:${port}`;
process.env.RVN_SANDBOX_PORT = String(port);
process.env.RVN_SANDBOX_FRAME_PORT = String(port + 1);
process.env.EXPO_PUBLIC_API_HOST = origin;
process.env.EXPO_PUBLIC_WEB_APP_HOST = origin;
process.env.EXPO_PUBLIC_GATEWAY_HOST = origin;
process.env.EXPO_PUBLIC_MAILER_HOST = origin;
process.env.EXPO_PUBLIC_TRACKING_HOST = origin;
process.env.EXPO_PUBLIC_STRIPE_CONNECT_HOST = origin;
process.env.EXPO_PUBLIC_FRAME_HOST = `http://127.0.0.1:${port + 1}`;
process.env.EXPO_PUBLIC_ENVIRONMENT = process.env.EXPO_PUBLIC_ENVIRONMENT || 'TEST';
// A TEST build must name its tracking key and update URL (the sandbox's, here).
process.env.EXPO_PUBLIC_TRACKING_API_KEY = 'sandbox-tracking-key';
process.env.RVN_UPDATES_URL = `${origin}/updates/manifest`;
