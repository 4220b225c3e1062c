import { call, getContext } from 'redux-saga/effects';

export type Navigate = (screen: string, params?: object) => void;

/** The app gives its workflows the root navigator's `navigate` under this context key. */
export const NAVIGATE_CONTEXT = 'navigate';

export function* navigateTo(screen: string, params?: object) {
  const navigate: Navigate | undefined = yield getContext(NAVIGATE_CONTEXT);
  if (navigate) yield call(navigate, screen, params);
}
