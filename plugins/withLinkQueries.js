const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const { QUERIED_ANDROID_PACKAGES, QUERIED_LINK_SCHEMES } = require('./linkQueries');

// `canOpenURL` asks Android whether some activity takes an ACTION_VIEW of the link.
const linkQueries = {
  intent: QUERIED_LINK_SCHEMES.map((scheme) => ({
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  })),
  package: QUERIED_ANDROID_PACKAGES.map((name) => ({ $: { 'android:name': name } })),
};

/**
 * Declares the links the app asks about, so that Android 11+ and iOS answer truthfully.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withLinkQueries = (config) => {
  const withQueries = withAndroidManifest(config, (modConfig) => {
    const { manifest } = modConfig.modResults;
    manifest.queries = [...(manifest.queries ?? []), linkQueries];
    return modConfig;
  });
  return withInfoPlist(withQueries, (modConfig) => {
    const declared = modConfig.modResults.LSApplicationQueriesSchemes ?? [];
    modConfig.modResults.LSApplicationQueriesSchemes = [
      ...new Set([...declared, ...QUERIED_LINK_SCHEMES]),
    ];
    return modConfig;
  });
};

module.exports = withLinkQueries;
