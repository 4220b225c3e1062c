/* eslint-disable @typescript-eslint/no-require-imports */
import { createElement } from 'react';

import type { RootState } from '../../src/app/types';
import { attachDeviceStorage, type DeviceStorage } from '../../src/test-support/deviceStorage';

type Rtl = typeof import('@testing-library/react-native');
type Store = typeof import('../../src/app/store').store;

export interface SentReport {
  error: Error;
  context?: string;
  metadata: Record<string, unknown>;
}

/** One run of the whole app, as a restart on a phone gives it, with what it showed. */
export interface AppRun {
  rtl: Rtl;
  screen: Rtl['screen'];
  store: Store;
  state(): RootState;
  /** Texts of every snackbar shown since the run began (or since `forget`). */
  snackbars: string[];
  /** Titles of every system alert shown. */
  alerts: string[];
  /** Error reports the error-tracking client would have sent. */
  reports: SentReport[];
  /** Forgets what was shown so far, so that a case counts only its own snackbars and alerts. */
  forget(): void;
  /** Runs due timers and effects without moving the clock on (fake timers stay where they are). */
  settle(): Promise<void>;
  /** Moves the fake clock on. */
  advance(ms: number): Promise<void>;
  /** Settles until the predicate holds, giving real time to loopback requests meanwhile. */
  until(label: string, predicate: () => boolean): Promise<void>;
  translate(key: string): string;
  unmount(): void;
}

const realTimers = jest.requireActual<typeof import('timers')>('timers');
const realWait = (ms: number) => new Promise((resolve) => realTimers.setTimeout(resolve, ms));
const elapsedMs = (since: bigint) => Number((process.hrtime.bigint() - since) / 1_000_000n);
/** Only a guard against a road that never ends; a loaded machine may take long for any step. */
const UNTIL_GUARD_MS = 120_000;

export const START_UP_SPINNER = 'START_UP_SPINNER';
export const LOGIN_SCREEN = 'loginScreen';

/**
 * Loads the app's modules afresh on the given device storage and renders `App`. `prepare`
 * runs first in the new module registry: the place to make a native module misbehave.
 */
export function startApp(device: DeviceStorage, prepare?: () => void): AppRun {
  jest.resetModules();
  attachDeviceStorage(device);
  prepare?.();
  const rtl: Rtl = require('@testing-library/react-native/pure');
  const react = require('react') as { createElement: typeof createElement };
  const { Alert } = require('react-native');
  const { __sent: sent } = require('@bugsnag/expo');
  const { SnackbarService } = require('../../src/services/snackbar/SnackbarService');
  const { translate } = require('../../src/localization');
  const { store } = require('../../src/app/store') as { store: Store };
  const App = require('../../src/app/App').default;

  const snackbars: string[] = [];
  const alerts: string[] = [];
  const unsubscribe = SnackbarService.subscribe(
    (current?: { text: string }) => current && snackbars.push(current.text),
  );
  jest.spyOn(Alert, 'alert').mockImplementation((title: unknown) => {
    alerts.push(String(title));
  });
  sent.reports.length = 0;

  const view = rtl.render(react.createElement(App));
  const settle = () => rtl.act(() => jest.advanceTimersByTimeAsync(0));
  const run: AppRun = {
    rtl,
    screen: rtl.screen,
    store,
    state: () => store.getState(),
    snackbars,
    alerts,
    reports: sent.reports,
    forget() {
      snackbars.length = 0;
      alerts.length = 0;
      sent.reports.length = 0;
    },
    settle,
    advance: (ms) => rtl.act(() => jest.advanceTimersByTimeAsync(ms)),
    async until(label, predicate) {
      const started = process.hrtime.bigint();
      for (;;) {
        await settle();
        if (predicate()) return;
        if (elapsedMs(started) > UNTIL_GUARD_MS) throw new Error(`Still waiting for ${label}`);
        // Inside act, so that what the answer changes on screen is applied as React expects.
        await rtl.act(() => realWait(15));
      }
    },
    translate,
    unmount() {
      unsubscribe();
      view.unmount();
    },
  };
  return run;
}

export const isShown = (run: AppRun, testId: string) => run.screen.queryByTestId(testId) !== null;

/**
 * Fake timers around each test (the start-up gate's 20 s timer among them) and the app run of
 * that test unmounted after it. Tests keep their run in the returned holder.
 */
export function useAppRunPerTest(): { run?: AppRun } {
  const current: { run?: AppRun } = {};
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    current.run?.unmount();
    current.run = undefined;
    jest.useRealTimers();
  });
  return current;
}
