/*
 * Registers one test per network fault for a given road through the whole app. Each test starts
 * the app on the road's device, sets the fault, walks the road and waits until the request was
 * received, loading has stopped and the host was told something. It then compares the complete
 * lists of snackbars, messages, reports and requests, so a duplicate fails as surely as a missing
 * entry, and checks the screen and the session the road lands on.
 */
import { initialAuthDataState } from '../../src/session/signin/slice';
import { useSandbox } from '../../src/test-support/sandbox';
import {
  type AppRun,
  isShown,
  LOGIN_SCREEN,
  START_UP_SPINNER,
  startApp,
  useAppRunPerTest,
} from '../harness/appRun';
import { SEEDED_SESSION } from '../harness/devices';
import { useTally } from '../tally';

import { NETWORK_FAULTS, type NetworkFaultCase } from './faults';
import { type Road, TIMELINE_WEB_VIEW_TEST_ID } from './roads';

/**
 * Uses the real `setTimeout`: the tests run on fake timers, where this promise would stay pending
 * until someone moved the clock on.
 */
const realWait = (ms: number) =>
  new Promise((resolve) => jest.requireActual('timers').setTimeout(resolve, ms));

function expectSnackbars(run: AppRun, expected: NetworkFaultCase['snackbar']) {
  if (expected === 'none') return expect(run.snackbars).toEqual([]);
  const text = expected === 'networkError' ? run.translate('networkError') : expected.message;
  return expect(run.snackbars).toEqual([text]);
}

function expectLanding(run: AppRun, road: Road) {
  expect(isShown(run, START_UP_SPINNER)).toBe(false);
  const { auth } = run.state();
  expect(auth.isLoading).toBe(false);
  if (road.landing === 'signed out') {
    expect(isShown(run, LOGIN_SCREEN)).toBe(true);
    // Every failed sign-in kind ends in the reset slice (remember-me off, no record, no error).
    const { _persist, ...slice } = auth as typeof auth & { _persist?: unknown };
    // The persistence record sits beside the slice's own fields and is no part of the initial
    // state, so it is split off before the exact comparison.
    expect(_persist).toBeDefined();
    expect(slice).toEqual(initialAuthDataState);
  } else {
    expect(isShown(run, TIMELINE_WEB_VIEW_TEST_ID)).toBe(true);
    // The token is still the seeded one, so the fault did not cost the host the session.
    expect(auth.user?.st).toBe(SEEDED_SESSION.st);
  }
}

/**
 * Every network fault on one road: the road ends on a usable screen, with one snackbar for
 * the failed request, the caller's own message, no spinner, and the store as it should be.
 */
export function describeRoadFaults(road: Road) {
  describe(`${road.name} under network faults`, () => {
    const sandbox = useSandbox();
    const tally = useTally('network faults', `jest ${road.name}`);
    const current = useAppRunPerTest();

    NETWORK_FAULTS.forEach((faultCase) =>
      test(faultCase.name, () =>
        tally.check(road.name, async () => {
          const fault = { path: road.path, ...faultCase.fault };
          // A road without `arrive` may fail during start-up, so its fault must be in place before
          // the app starts. With `arrive`, the way there has to succeed first and the fault
          // follows.
          if (!road.arrive) sandbox.state.addFault(fault);
          const app = startApp(road.device());
          // Stored at once, so that the app is unmounted even when a later step throws.
          current.run = app;
          if (road.arrive) {
            await road.arrive(app);
            sandbox.state.addFault(fault);
          }
          app.forget();
          await road.go(app, sandbox.frameOrigin);
          await app.until(
            'the failed road to end',
            () =>
              sandbox.state.received.some((r) => r.path === road.path) &&
              !app.state().auth.isLoading &&
              // Whatever the outcome, the road tells the host something.
              (road.callerMessages(app).length > 0 ||
                app.state().notifications.messages.length > 0 ||
                app.alerts.length > 0),
          );
          // Late duplicates would show up here.
          await realWait(100);
          await app.settle();
          expectSnackbars(app, faultCase.snackbar);
          const messages = road.callerMessages(app);
          expect(messages).toHaveLength(1);
          // A road without its own `callerText` accepts any message that is not blank.
          expect(messages[0]).toEqual(road.callerText?.(app) ?? expect.stringMatching(/\S/));
          expect(app.reports.map((report) => report.error.message)).toEqual(road.reportTexts);
          expect(sandbox.state.received.filter((r) => r.path === road.path)).toHaveLength(1);
          expectLanding(app, road);
        }),
      ),
    );
  });
}
