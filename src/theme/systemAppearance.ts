import { Appearance } from 'react-native';

import { isAppearanceName, type AppearanceName } from './themes';

/** The device's current appearance; a missing or unknown scheme counts as "light". */
export function systemAppearanceProvider(): AppearanceName {
  const scheme = Appearance.getColorScheme();
  return isAppearanceName(scheme) ? scheme : 'light';
}
