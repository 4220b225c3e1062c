import type { ComponentType } from 'react';

import type { rootReducer } from './rootReducer';

/** The whole state; features type their selectors with the part they own. */
export type RootState = ReturnType<typeof rootReducer>;
export type { AppDispatch } from '@/store/hooks';

/** Hands the root component to the platform that starts it. */
export type RegisterApp = (component: ComponentType) => void;

/** When the start asks for the fonts: before anything is drawn, or once the first navigator past the start's spinner is. */
export interface StartFonts {
  beforeFirstDraw(): void;
  afterFirstNavigator(): void;
}
