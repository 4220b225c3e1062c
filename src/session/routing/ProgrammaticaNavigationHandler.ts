import { ErrorTrackingContext, ErrorTrackingMetadataKeys } from '@/constants';
import { ErrorTrackingService } from '@/services/errorTracking/ErrorTrackingService';

import { selectIsLoading, selectSessionToken } from '../signin/selectors';
import { autoLoginAttempt, type AutoLoginAttemptPayload } from '../signin/slice';

import { readQuery } from './readQuery';
import { routeOfPath, TAB_ROUTES } from './routeByPath';
import type {
  FeatureRouteActions,
  InternalRouting,
  NavigationStateEvent,
  RoutingArgs,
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

  protected featureRoutes: FeatureRouteActions = {};

  checkIfAuthorised(): boolean {
    return Boolean(this.store && selectSessionToken(this.store.getState()));
  }

  /**
   * Signs a signed-out host in from the query of an easy-login link, at once and never queued.
   * A link that comes while a session exists or another sign-in runs is dropped (and reported
   * without its values): the web application and the API calls must share one session. Only
   * the Google sign-in, which gets its link from the service, continues its own run.
   */
  handleEasyLogin(query: string | undefined, continuesSignIn = false): void {
    if (!this.store) return;
    const state = this.store.getState();
    if (this.checkIfAuthorised() || (selectIsLoading(state) && !continuesSignIn)) {
      ErrorTrackingService.captureError({
        error: new Error('Easy-login link ignored: a session exists or a sign-in is running'),
        context: ErrorTrackingContext.DEEP_LINKING,
      });
      return;
    }
    const { st, dt } = readQuery(query ?? '');
    // A link may lack either value; the sign-in workflow then fails and signs the host out.
    const payload = { sessionToken: st, uuid: dt } as AutoLoginAttemptPayload;
    this.store.dispatch(autoLoginAttempt(payload));
  }

  handleInternalRoutingWithPath({ route, target, args }: InternalRouting): void {
    const work = () => {
      // The signed-in tab bar fires the queue from its first effect, before the container
      // can navigate: the work waits for the next run instead of being lost (a link that
      // started the app with a remembered session).
      if (this.navigation && !this.navigation.isReady()) {
        this.pendingCallbacks.push(work);
        return;
      }
      if (!this.checkIfAuthorised()) return;
      if (route && TAB_ROUTES.includes(route)) {
        this.navigation?.navigate(route, { internalPath: target, args });
      } else if (route && Object.prototype.hasOwnProperty.call(this.featureRoutes, route)) {
        this.navigation?.navigate(route);
        this.featureRoutes[route]().forEach((action) => this.store?.dispatch(action));
      } else {
        this.reportNavigationError(
          'Incorrect route provided to programmaticNavigationHandler.handleInternalRoutingWithPath',
          target,
          args,
        );
      }
    };
    if (this.isNavigationReady) work();
    else this.pendingCallbacks.push(work);
  }

  /** Routes a deep-link path; false when the path leads nowhere (it is reported then). */
  specifyRouteByTarget(target: string, args?: RoutingArgs): boolean {
    const route = routeOfPath(target);
    if (!route) this.reportNavigationError('Incorrect target provided', target, args);
    this.handleInternalRoutingWithPath({ target, route, args });
    return route !== undefined;
  }

  /** Keeps the store, navigation and the features' routes; a second call throws. */
  init({ store, navigation, featureRoutes = {} }: RoutingDependencies, serviceName: string): void {
    if (this.isInitialized) {
      throw new Error(`${serviceName} service has already been initialized!`);
    }
    this.store = store;
    this.navigation = navigation;
    this.featureRoutes = featureRoutes;
    this.isInitialized = true;
  }

  firePendingCallbacks = (): void => {
    const queued = this.pendingCallbacks;
    this.pendingCallbacks = [];
    queued.forEach((work) => work());
  };

  // An arrow property, so that the root navigator registers this very function and the
  // service removes that same registration.
  navigationReadyStateListener = (event: NavigationStateEvent): void => {
    if (!event?.data?.state) return;
    this.isNavigationReady = true;
    this.navigation?.removeStateListener(this.navigationReadyStateListener);
    setTimeout(this.firePendingCallbacks, 0);
  };

  private reportNavigationError(message: string, target: string, args?: RoutingArgs): void {
    ErrorTrackingService.captureError({
      error: new Error(message),
      context: ErrorTrackingContext.PROGRAMMATIC_NAVIGATION_HANDLING,
      data: {
        [ErrorTrackingMetadataKeys.PROGRAMMATIC_NAVIGATION_ARGS]: { args },
        [ErrorTrackingMetadataKeys.PROGRAMMATIC_NAVIGATION_TARGET]: { target },
      },
    });
  }
}
