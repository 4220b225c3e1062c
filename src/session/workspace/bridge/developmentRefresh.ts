import type { ExposeRefreshHook } from './types';

/** Phones have no development hook for the REFRESH channel. */
export const exposeRefreshHook: ExposeRefreshHook = () => {};
