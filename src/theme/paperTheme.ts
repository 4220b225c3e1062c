import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

import type { FontTable } from './fonts';
import { palette, type Palette } from './palette';
import { platformFonts } from './platformFonts';
import { systemAppearanceProvider } from './systemAppearance';
import { dark as darkColors, light as lightColors, type ThemeColors } from './themeColors';

export type PaperTheme = Omit<MD2Theme, 'colors' | 'fonts'> & {
  colors: MD2Theme['colors'] & ThemeColors;
  fonts: FontTable;
  palette: Palette;
};

// The kit's second-generation theme is used because its colours include `disabled` and its
// fonts are keyed by role, as ours are.
export function buildPaperTheme(isDark: boolean): PaperTheme {
  return {
    ...MD2LightTheme,
    dark: isDark,
    roundness: 4,
    colors: { ...MD2LightTheme.colors, ...(isDark ? darkColors : lightColors) },
    fonts: platformFonts,
    palette,
  };
}

// Built once: a later change of appearance keeps the kit theme as it was at start.
export const paperTheme: PaperTheme = buildPaperTheme(systemAppearanceProvider() === 'dark');
