import { registerThemes } from './registerThemes';
import { systemAppearanceProvider } from './systemAppearance';
import { dark, light } from './themeColors';

/** The factory every screen and component makes its themed style sheet with. */
export const styleSheetFactory = registerThemes({ light, dark }, systemAppearanceProvider);
