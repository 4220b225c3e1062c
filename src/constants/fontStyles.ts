/** Font roles of the text component; each is a key of the theme's font table. */
export enum FONT_STYLES {
  regular = 'regular',
  medium = 'medium',
  light = 'light',
  thin = 'thin',
  onboardingHeader = 'onboardingHeader',
  rubikMedium = 'rubikMedium',
}
