import { AppConfig } from '@/config';

export const ENABLED_SERVICE_ENVIRONMENTS: readonly string[] = ['PRODUCTION', 'TEST'];

const doNothing = () => undefined;

/**
 * The service itself where services act, otherwise a stand-in whose methods do nothing, so
 * that no report or event leaves a development build.
 */
export function proxifyService<Service extends object>(
  service: Service,
  isEnabled: boolean = ENABLED_SERVICE_ENVIRONMENTS.includes(AppConfig.environment),
): Service {
  if (isEnabled) return service;
  return new Proxy(service, {
    get(target, property, receiver) {
      const value: unknown = Reflect.get(target, property, receiver);
      return typeof value === 'function' ? doNothing : value;
    },
  });
}
