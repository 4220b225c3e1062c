// Web-view stability (Jest, the real main web view in real navigators over the app's store).
export function webViewStabilityResult(figures) {
  const met = figures.creations === 1 && figures.reloads === figures.expectedReloads;
  return {
    key: 'webViewStability',
    data: figures,
    rows: [
      {
        measure: `3 Web view: ${figures.storeChanges} store, ${figures.routeParamChanges} route-param, ${figures.appStateChanges} app-state changes`,
        figure: `${figures.creations} creation(s), ${figures.pageLoads} page load(s) (${figures.reloads} reload(s)), ${figures.deepLinkMessages} deep-link message(s)`,
        value: `${figures.creations} creation(s), ${figures.reloads} reload(s)`,
        target: `1 creation, ${figures.expectedReloads} reloads`,
        met,
      },
    ],
  };
}
