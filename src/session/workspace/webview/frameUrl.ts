import { AppConfig } from '@/config';
import { WEB_APP_ROUTES } from '@/constants';
import type { AuthUser } from '@/session/signin/slice';

import { buildFrameQuery } from './frameQuery';
import { ROUTE_PREFIX } from './webViewConstants';

/** The page a main web view frames: the session as query, the route's page as fragment. */
export function buildFrameUrl(user: AuthUser | undefined, routeName: string): string {
  const query = buildFrameQuery({ ...user });
  const webRoute = WEB_APP_ROUTES[routeName] ?? '';
  return `${AppConfig.frameHost}?${query}#/${ROUTE_PREFIX}/${webRoute}/`;
}
