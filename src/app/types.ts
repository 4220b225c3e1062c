import type { rootReducer } from './rootReducer';

/** The whole state; features type their selectors with the part they own. */
export type RootState = ReturnType<typeof rootReducer>;
export type { AppDispatch } from '@/store/hooks';
