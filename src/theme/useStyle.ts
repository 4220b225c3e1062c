import { useColorScheme } from 'react-native';

import type { ThemedStyleSheet } from './registerThemes';

/**
 * The sheet's precomputed styles and colours for the current (or forced) appearance,
 * and that appearance's name.
 */
export function useStyle<Name extends string, Colors, Styles>(
  sheet: ThemedStyleSheet<Name, Colors, Styles>,
  forcedAppearance?: Name,
): [Styles, Colors, Name] {
  // Subscribes the caller to appearance changes so that it draws again with the other records.
  useColorScheme();
  const appearance = forcedAppearance ?? sheet.appearanceProvider();
  return [sheet.styles[appearance], sheet.themes[appearance], appearance];
}
