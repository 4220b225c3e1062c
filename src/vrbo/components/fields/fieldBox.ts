import type { ThemeColors } from '@/theme/themeColors';

/** The outlined 46-point box that every form control of the Vrbo screens is drawn in. */
export const fieldBox = (themeColors: ThemeColors) => ({
  height: 46,
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  borderWidth: 1,
  borderRadius: 4,
  borderColor: themeColors.bottomTabBorder,
  paddingHorizontal: 12,
  backgroundColor: themeColors.white,
});
