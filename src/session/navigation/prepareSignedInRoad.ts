import { rvnApi } from '@/api/clients';

import { MainWebViewScreen } from '../workspace/webview/MainWebViewScreen';

import { AuthNavigation } from './AuthNavigation';
import { AuthTabNavigation } from './tabs/AuthTabNavigation';
import { TabIcon } from './tabs/TabIcon';

/**
 * Evaluates the modules that the log-in request and the signed-in navigator's first draw need.
 * Metro's inline requires evaluate a module at its first use, which otherwise comes after the
 * host's tap or the automatic sign-in's answer, on the road to the framed web application;
 * naming each part here evaluates it now. Where requires are not inlined it does nothing.
 */
export function prepareSignedInRoad(): readonly unknown[] {
  return [rvnApi, AuthNavigation, AuthTabNavigation, TabIcon, MainWebViewScreen];
}
