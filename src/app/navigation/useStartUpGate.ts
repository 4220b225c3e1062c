/*
 * Decides when the app may leave its start-up spinner. One effect, run at mount, reads the
 * restored session, arms the stuck timer and begins the update check, whose up-to-date answer ends
 * the update phase and dispatches the automatic sign-in or the reset. Two further effects react to
 * the loading flags: one disarms the timer once both are false, the other starts the routing
 * services when the update phase ends. Refs carry what the callbacks and effects share between
 * renders.
 */
import { useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { ErrorSeverity, ErrorTrackingContext, ErrorTrackingMetadataKeys } from '@/constants';
import { ErrorTrackingService } from '@/services/errorTracking/ErrorTrackingService';
import { UpdateService } from '@/services/update/UpdateService';
import { UpdateStatus } from '@/services/update/UpdateServiceStatus';
import {
  selectIsLoading,
  selectIsRememberMe,
  selectPredefinedUuid,
  selectSessionToken,
} from '@/session/signin/selectors';
import { autoLoginAttempt, resetAuth } from '@/session/signin/slice';
import { markStartStep } from '@/utils/startMarks';

import { hideSplashScreen } from '../splashScreen';
import type { RootState } from '../types';

import { startRoutingServices } from './startRoutingServices';
import { INITIALIZATION_STUCK_TIMEOUT, updateSyncOptions } from './updateSyncOptions';

/**
 * The start: the update check runs first and only an up-to-date answer resumes or discards the
 * restored session; a 20,000 ms timer ends a start that stays in loading.
 */
export function useStartUpGate() {
  const store = useStore<RootState>();
  const isAuthLoading = useSelector(selectIsLoading);
  const sessionToken = useSelector(selectSessionToken);
  const [isCodePushLoading, setIsCodePushLoading] = useState(true);
  // Mirrors the state for the timer callback, which was created at mount and would otherwise see
  // the first render's `true` even after the phase had ended.
  const codePushLoading = useRef(true);
  const stuckTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const routingStarted = useRef(false);

  useEffect(() => {
    // The values restored from storage, read once: a late start still acts on them.
    const restored = store.getState();
    const storedToken = selectSessionToken(restored);
    const isRememberMe = selectIsRememberMe(restored);
    const storedUuid = selectPredefinedUuid(restored);

    const endUpdatePhase = () => {
      codePushLoading.current = false;
      setIsCodePushLoading(false);
    };

    const handleStart = () => {
      endUpdatePhase();
      // Without a stored token the session needs no action: ending the update phase is enough to
      // bring up the signed-out navigator.
      if (!storedToken) return;
      store.dispatch(
        isRememberMe
          ? autoLoginAttempt({
              sessionToken: storedToken,
              ...(storedUuid === undefined ? {} : { uuid: storedUuid }),
            })
          : resetAuth(),
      );
    };

    stuckTimer.current = setTimeout(() => {
      stuckTimer.current = undefined;
      // Read before the reset and `endUpdatePhase`, which would turn both flags to false and leave
      // the report without a reason.
      const reasons = {
        isAuthLoading: selectIsLoading(store.getState()),
        isCodePushLoading: codePushLoading.current,
      };
      store.dispatch(resetAuth());
      endUpdatePhase();
      ErrorTrackingService.captureError({
        error: new Error(
          'App initialization was forcibly reset: it stayed in loading for too long',
        ),
        data: { [ErrorTrackingMetadataKeys.INITALIZATION_STUCK_REASONS]: reasons },
        context: ErrorTrackingContext.APP_INITIALIZATION,
        severity: ErrorSeverity.ERROR,
      });
    }, INITIALIZATION_STUCK_TIMEOUT);

    UpdateService.sync(updateSyncOptions, (status) => {
      // Other statuses leave the update phase open, so a failed check or a found update ends in
      // the timer.
      if (status !== UpdateStatus.UP_TO_DATE) return;
      markStartStep('update-check-answered');
      handleStart();
    });
    hideSplashScreen();
    return () => clearTimeout(stuckTimer.current);
    // Mounted once for the life of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // An undefined timer has fired or been cleared. It is not armed again, so a later sign-in by
    // hand has no 20,000 ms limit.
    if (isAuthLoading || isCodePushLoading || stuckTimer.current === undefined) return;
    clearTimeout(stuckTimer.current);
    stuckTimer.current = undefined;
  }, [isAuthLoading, isCodePushLoading]);

  useEffect(() => {
    // The ref keeps the start to one per mount, whether the update answer or the timer ended the
    // phase.
    if (isCodePushLoading || routingStarted.current) return;
    routingStarted.current = true;
    startRoutingServices(store);
  }, [isCodePushLoading, store]);

  return { isLoading: isAuthLoading || isCodePushLoading, sessionToken };
}
