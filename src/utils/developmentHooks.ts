import { AppConfig } from '@/config';

type DevelopmentHooks = Record<string, (...values: never[]) => unknown>;

declare global {
  interface Window {
    __roomvane?: DevelopmentHooks;
  }
}

const HOOK_ENVIRONMENTS = ['DEVELOPMENT', 'TEST'];

/** Offers a function as `window.__roomvane[name]`, in development and test builds only. */
export function exposeDevelopmentHook(name: string, hook: (...values: never[]) => unknown): void {
  if (!HOOK_ENVIRONMENTS.includes(AppConfig.environment)) return;
  if (typeof window === 'undefined') return;
  window.__roomvane = { ...window.__roomvane, [name]: hook };
}
