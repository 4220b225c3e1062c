/*
 * Groups the named colours by purpose, with flat entries for common uses and nested ones for text,
 * backgrounds, states and brand. buildPaperTheme attaches this one object whichever appearance it
 * is given, so these shades don't follow dark mode as the role colours are set up to do. Several
 * entries repeat a colour on purpose of use, such as `link`, `text.link` and `primary.default`,
 * all blue700, so changing one leaves the others as they were.
 */
import { colors } from './colors';

/** The design-system palette that screens read from the UI kit's theme. */
export const palette = {
  title: colors.darkBlue900,
  label: colors.blueGray500,
  description: colors.blueGray500,
  border: colors.darkBlue10,
  disabled: colors.darkBlue10,
  placeholder: colors.blueGray300,
  disabledText: colors.blueGray300,
  link: colors.blue700,
  text: {
    default: colors.blueGray500,
    dark: colors.darkBlue900,
    secondary: colors.blueGray400,
    placeholder: colors.blueGray300,
    light: colors.blueGray100,
    white: colors.white,
    link: colors.blue700,
    primary: colors.gray900,
    input: colors.gray900,
  },
  background: {
    system: colors.gray100,
    secondary: colors.darkBlue10,
    white: colors.white,
  },
  error: {
    default: colors.red400,
    text: colors.red700,
    hover: colors.red200,
    background: colors.red10,
  },
  alert: {
    default: colors.yellow400,
    text: colors.yellow800,
    hover: colors.yellow300,
    background: colors.yellow10,
  },
  success: {
    default: colors.green400,
    text: colors.green800,
    hover: colors.green300,
    background: colors.green10,
  },
  info: {
    default: colors.purple400,
    text: colors.purple600,
    hover: colors.purple300,
    background: colors.purple10,
  },
  primary: {
    default: colors.blue700,
    text: colors.blue800,
    hover: colors.blue500,
    light: colors.blue200,
    background: colors.blue10,
    disabled: colors.gray400,
  },
  secondary: {
    default: colors.darkBlue900,
    light: colors.darkBlue800,
    background: colors.darkBlue10,
  },
  action: {
    selected: colors.gray50,
  },
  brand: {
    primary: colors.blue700,
    primaryHover: colors.blue10,
    secondary: colors.darkBlue900,
  },
} as const;

/**
 * Derived from the object, so adding or renaming a key also changes the `palette` field of
 * PaperTheme.
 */
export type Palette = typeof palette;
