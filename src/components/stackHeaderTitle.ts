import { paperTheme } from '@/theme/paperTheme';

/** A stack header's title in the theme's font role, not the platform's system font. */
export const STACK_HEADER_TITLE_STYLE = { fontFamily: paperTheme.fonts.regular.fontFamily };
