export { useAppDispatch } from './hooks';
export { persistor, store } from './store';
export type { AppDispatch, RootState } from './types';
