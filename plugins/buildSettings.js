// What is wrong with a build's settings. The app config runs this before every build, so a
// shipped build never falls back to the sandbox's values.

/** The hosts of the service, each an origin (scheme + host + port). */
const HOST_SETTINGS = [
  'EXPO_PUBLIC_API_HOST',
  'EXPO_PUBLIC_WEB_APP_HOST',
  'EXPO_PUBLIC_FRAME_HOST',
  'EXPO_PUBLIC_GATEWAY_HOST',
  'EXPO_PUBLIC_MAILER_HOST',
  'EXPO_PUBLIC_TRACKING_HOST',
];

/** Settings that hold an origin or a URL on one. */
const ORIGIN_SETTINGS = [...HOST_SETTINGS, 'EXPO_PUBLIC_DEV_ERROR_SINK', 'RVN_UPDATES_URL'];

/** Settings without which a shipped build would run on the sandbox's values. */
const SHIPPED_SETTINGS = [...HOST_SETTINGS, 'EXPO_PUBLIC_TRACKING_API_KEY', 'RVN_UPDATES_URL'];

const SHIPPED_ENVIRONMENTS = ['PRODUCTION', 'TEST'];
// Local test builds of a shipped environment run against a sandbox on this machine.
const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

function parsedUrl(value) {
  // "host.example.com:443" would parse with "host.example.com:" as its scheme: ask for "//".
  if (!/^[a-z][a-z0-9+.-]*:\/\//i.test(value)) return undefined;
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
}

function originProblem(name, value, shipped) {
  const url = parsedUrl(value);
  if (!url) {
    return `${name} must be an origin with its scheme, like https://host.example.com (got "${value}")`;
  }
  if (!shipped || url.protocol === 'https:' || LOOPBACK_HOSTS.includes(url.hostname)) {
    return undefined;
  }
  return `${name} must use https in a shipped build (got "${value}")`;
}

/**
 * The build's environment, from the setting the app itself reads (src/config), so that the
 * native projects and the bundle of one build never belong to different environments.
 * @param {Record<string, string | undefined>} settings
 * @returns {string}
 */
function buildEnvironment(settings) {
  return settings.EXPO_PUBLIC_ENVIRONMENT || 'DEVELOPMENT';
}

/**
 * Each problem as one sentence that names its setting; none when the settings are fit.
 * @param {Record<string, string | undefined>} settings
 * @returns {string[]}
 */
function buildSettingsProblems(settings) {
  const environment = buildEnvironment(settings);
  const shipped = SHIPPED_ENVIRONMENTS.includes(environment);
  const missing = shipped
    ? SHIPPED_SETTINGS.filter((name) => !settings[name]).map(
        (name) => `${name} is not set (a ${environment} build has no sandbox default)`,
      )
    : [];
  const origins = ORIGIN_SETTINGS.flatMap((name) => {
    const value = settings[name];
    const problem = value ? originProblem(name, value, shipped) : undefined;
    return problem ? [problem] : [];
  });
  return [...missing, ...origins];
}

/**
 * Throws one error listing every problem, so that a build with unfit settings stops at once.
 * @param {Record<string, string | undefined>} settings
 */
function assertBuildSettings(settings) {
  const problems = buildSettingsProblems(settings);
  if (problems.length === 0) return;
  throw new Error(`The build settings are not fit to build:\n- ${problems.join('\n- ')}`);
}

module.exports = { assertBuildSettings, buildEnvironment, buildSettingsProblems };
