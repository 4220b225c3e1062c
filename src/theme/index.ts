export { colors } from './colors';
export { paperTheme } from './paperTheme';
export { dark, light } from './themeColors';
export { themes } from './themes';

export type { ColorName } from './colors';
export type { PaperTheme } from './paperTheme';
export type { ThemeColorRole, ThemeColors } from './themeColors';
export type { AppearanceName } from './themes';
