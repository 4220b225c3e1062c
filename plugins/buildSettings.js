// What is wrong with a build's settings. The app config runs this before every build, so a
// shipped build never falls back to the sandbox's values.

const { BUILD_SETTINGS, settingOrLocal } = require('../src/config/settingsDeclaration');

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

/** What is wrong with an origin or URL setting's value, if anything. */
function addressProblem({ name, kind }, value, shipped) {
  const url = parsedUrl(value);
  if (!url) {
    return kind === 'origin'
      ? `${name} must be an origin with its scheme, like https://host.example.com (got "${value}")`
      : `${name} must be a URL with its scheme, like https://host.example.com/path (got "${value}")`;
  }
  // Links are made by appending a path to a host, so a host carries nothing after its port.
  if (
    kind === 'origin' &&
    (url.pathname !== '/' || url.search || url.hash || value.endsWith('/'))
  ) {
    return `${name} must be an origin alone, without a path, query or fragment (got "${value}")`;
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
  return settingOrLocal('EXPO_PUBLIC_ENVIRONMENT', settings.EXPO_PUBLIC_ENVIRONMENT);
}

/**
 * Each problem as one sentence that names its setting; none when the settings are fit.
 * @param {Record<string, string | undefined>} settings
 * @returns {string[]}
 */
function buildSettingsProblems(settings) {
  const environment = buildEnvironment(settings);
  const shipped = SHIPPED_ENVIRONMENTS.includes(environment);
  return BUILD_SETTINGS.flatMap((setting) => {
    const value = settings[setting.name];
    if (!value) {
      return shipped && setting.shipped
        ? [`${setting.name} is not set (a ${environment} build has no sandbox default)`]
        : [];
    }
    const problem =
      setting.kind === 'origin' || setting.kind === 'url'
        ? addressProblem(setting, value, shipped)
        : undefined;
    return problem ? [problem] : [];
  });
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
