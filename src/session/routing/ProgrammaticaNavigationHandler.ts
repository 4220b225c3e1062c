import type {
  NavigationStateEvent,
  RoutingDependencies,
  RoutingNavigation,
  RoutingStore,
} from './types';

type RoutingWork = () => void;

/** Shared base of the deep-link and push-notification routing: queue, readiness, session check. */
export class ProgrammaticaNavigationHandler {
  protected pendingCallbacks: RoutingWork[] = [];

  protected isNavigationReady = false;

  protected isInitialized = false;

  protected navigation: RoutingNavigation | null = null;

  protected store: RoutingStore | null = null;

  protected initBase({ store, navigation }: RoutingDependencies, serviceName: string): void {
    if (this.isInitialized) {
      throw new Error(`${serviceName} service has already been initialized!`);
    }
    this.store = store;
    this.navigation = navigation;
    this.isInitialized = true;
  }

  firePendingCallbacks = (): void => {
    const queued = this.pendingCallbacks;
    this.pendingCallbacks = [];
    queued.forEach((work) => work());
  };

  // An arrow property so that the root navigator can register it as it stands and this
  // service can remove the very same registration.
  navigationReadyStateListener = (event: NavigationStateEvent): void => {
    if (!event?.data?.state) return;
    this.isNavigationReady = true;
    this.navigation?.removeStateListener(this.navigationReadyStateListener);
    setTimeout(this.firePendingCallbacks, 0);
  };
}
