/*
 * Maps each colour role to a constant of the palette and derives the role names and the record
 * type from that one object. The dark record is a spread copy of the light one, checked against
 * the derived type.
 */
import { colors } from './colors';

/** The colour roles that style functions receive. */
export const light = {
  primary: colors.DENIM,
  background: colors.ALABASTER,
  placeholder: colors.REGENT_GRAY,
  backdrop: colors.OXFORD_BLUE,
  text: colors.BLUE_ZODIAC,
  success: colors.GREEN,
  error: colors.MONZA,
  lightError: colors.MONZA,
  red: colors.MANDY,
  white: colors.WHITE,
  black: colors.BLACK,
  oxfordBlue: colors.OXFORD_BLUE,
  skeletonBackground: colors.GALLERY,
  inactiveTabs: colors.RAVEN,
  bottomTabBorder: colors.MISCHKA,
  menuItemHeader: colors.CATSKILL_WHITE,
  onboardingModalBlurBackground: colors.SPACE_CADET_SEMI_TRANSPARENT,
  onboardingModalText: colors.FIBONACCI_BLUE,
  onboardingModalMessageCloseIcon: colors.SAN_JUAN,
  onboardingModalMessageHeaderBackground: colors.SOLITUDE,
  importListingsBackground: colors.FIBONACCI_BLUE,
  importListingsCheckboxBackground: colors.CULTURED,
  warning: colors.OFF_YELLOW,
  silver: colors.SILVER,
  importListingsWarning: colors.SNOW_SOLID,
  importListingsItemBottomBorder: colors.PASTEL_BLUE_SOLID,
  importListingsWarningBackground: colors.SNOW,
  importListingsNotAvailableBackground: colors.COSMIC_LATTE,
  importListingsNotAvailableWarning: colors.PHILIPINNE_YELLOW,
} as const;

/**
 * Follows the keys of light, so a role added there joins this union without a second edit.
 */
export type ThemeColorRole = keyof typeof light;
/**
 * Values are widened to string, so another appearance may give a role a different colour, but a
 * record that lacks a role does not compile.
 */
export type ThemeColors = Readonly<Record<ThemeColorRole, string>>;

// The dark appearance deliberately looks like the light one.
export const dark: ThemeColors = { ...light };
