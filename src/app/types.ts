import type { ComponentType } from 'react';

import type { rootReducer } from './rootReducer';

/** The whole state; features type their selectors with the part they own. */
export type RootState = ReturnType<typeof rootReducer>;
export type { AppDispatch } from '@/store/hooks';

/** Hands the root component to the platform that starts it. */
export type RegisterApp = (component: ComponentType) => void;
