/* eslint-disable @typescript-eslint/no-require-imports */
describe('fonts at start', () => {
  test.each(['ios', 'android'])(
    'on %s every family of the font table is loaded from a bundled file',
    async (os) => {
      let Font!: typeof import('expo-font');
      let families: string[] = [];
      // A fresh module registry for each platform. The platform is set before the font table and
      // App are required, because modules that read it while loading keep what they saw.
      jest.isolateModules(() => {
        require('react-native').Platform.OS = os;
        Font = require('expo-font');
        const { platformFonts } = require('@/theme/platformFonts');
        families = Object.values(platformFonts as Record<string, { fontFamily: string }>).map(
          ({ fontFamily }) => fontFamily,
        );
        require('./App');
      });
      await Promise.resolve();
      // Pending promise callbacks run before this resolves, so font loads begun by requiring App
      // can settle.
      await new Promise(setImmediate);
      expect(families.filter((family) => !Font.isLoaded(family))).toEqual([]);
    },
  );
});
