/*
 * Gives each font role a family and a weight, in one table per platform. platformFonts picks a
 * table as it loads; the kit theme takes it whole, and brandFontFiles registers font files under
 * its family names.
 */
import type { MD2Theme } from 'react-native-paper';

import { FONT_STYLES } from '@/constants/fontStyles';

type Font = MD2Theme['fonts']['regular'];

/** The theme's font table: one family and weight for each font role. */
export type FontTable = Readonly<Record<FONT_STYLES, Font>>;

export const iosFonts: FontTable = {
  // The "regular" role deliberately uses the semi-bold face, "medium" the regular one.
  [FONT_STYLES.regular]: { fontFamily: 'Nunito-SemiBold', fontWeight: '600' },
  [FONT_STYLES.medium]: { fontFamily: 'Nunito-Regular', fontWeight: '400' },
  [FONT_STYLES.light]: { fontFamily: 'Nunito-Light', fontWeight: '300' },
  [FONT_STYLES.thin]: { fontFamily: 'Nunito-ExtraLight', fontWeight: '200' },
  [FONT_STYLES.onboardingHeader]: { fontFamily: 'rubik-medium', fontWeight: '800' },
  [FONT_STYLES.rubikMedium]: { fontFamily: 'rubik-medium', fontWeight: '500' },
};

/**
 * The weight also selects the Nunito file in brandFontFiles: '300' finds the light face, while a
 * weight missing there drops the family from loading. Both rubik roles share one family, hence one
 * file.
 */
export const androidFonts: FontTable = {
  [FONT_STYLES.regular]: { fontFamily: 'nunito_semi_bold', fontWeight: '600' },
  [FONT_STYLES.medium]: { fontFamily: 'nunito_regular', fontWeight: '400' },
  [FONT_STYLES.light]: { fontFamily: 'nunito_light', fontWeight: '300' },
  [FONT_STYLES.thin]: { fontFamily: 'nunito_extra_light', fontWeight: '200' },
  [FONT_STYLES.onboardingHeader]: { fontFamily: 'rubik-medium', fontWeight: '800' },
  [FONT_STYLES.rubikMedium]: { fontFamily: 'rubik-medium', fontWeight: '500' },
};
