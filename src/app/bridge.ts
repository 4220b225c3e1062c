import type { UnknownAction } from '@reduxjs/toolkit';

import { airBnbOnboardingBridgeHandlers } from '@/airbnb-onboarding';
import { WebViewBridge } from '@/session';
import { vrboBridgeHandlers } from '@/vrbo';

/** The bridge answers its own message keys and those of the features. */
export function connectBridge(store: { dispatch(action: UnknownAction): unknown }): void {
  WebViewBridge.connect({
    dispatch: (action) => store.dispatch(action),
    handlers: { ...airBnbOnboardingBridgeHandlers, ...vrboBridgeHandlers },
  });
}
