import { waitFor } from '@testing-library/react-native';

import { translate } from '../../src/localization';
import { SnackbarService } from '../../src/services/snackbar/SnackbarService';
import { useSandbox } from '../../src/test-support/sandbox';
import { renderVrboScreens } from '../../src/test-support/vrboScreensHarness';
import { vrboData } from '../../src/test-support/vrboStore';
import { useTally } from '../tally';

import { NETWORK_FAULTS } from './faults';
import type { VrboScreenRoad } from './vrboScreenRoads';

/** Real time a road may take to end: the client's 16,000 ms time-out and some room. */
const ROAD_END_MS = 25_000;

/**
 * Each action of the Vrbo screens under each network fault: one snackbar for the failed
 * request (none where the workflow alone tells the host), the workflow's one notification
 * where it has one, nothing left busy, and the screen showing what the service holds.
 */
export function describeVrboScreenFaults(source: string, roads: VrboScreenRoad[]) {
  describe(`Vrbo ${source} under network faults`, () => {
    const sandbox = useSandbox();
    const tally = useTally('network faults', `jest vrbo ${source}`);
    let snackbars: jest.SpyInstance;
    beforeEach(() => {
      snackbars = jest.spyOn(SnackbarService, 'show');
    });
    afterEach(() => snackbars.mockRestore());
    const failureSnackbars = () =>
      snackbars.mock.calls
        .map(([message]) => (message as { text: string }).text)
        .filter((text) => !/successfully|Copied/.test(text));

    describe.each(roads.map((road) => [road.name, road] as const))('%s', (_name, road) => {
      test.each(NETWORK_FAULTS.map((faultCase) => [faultCase.name, faultCase] as const))(
        '%s',
        (_case, faultCase) =>
          tally.check(road.name, async () => {
            const fault = { path: road.path, method: road.method, ...faultCase.fault };
            // A host who has been here before: the empty draft is stored, so its request succeeds.
            vrboData(sandbox).setupWizard = {};
            if (!road.arrive) sandbox.state.addFault(fault);
            const app = road.arrive ? await road.arrive(sandbox) : renderVrboScreens();
            if (road.arrive) sandbox.state.addFault(fault);
            snackbars.mockClear();
            const notificationsBefore = app.notifications().length;
            await road.go(app);
            const isRequestSent = () =>
              sandbox.state.received.some(
                (request) =>
                  request.path.startsWith(road.path) &&
                  (!road.method || request.method === road.method),
              );
            await waitFor(() => expect(isRequestSent() && road.ended(app)).toBe(true), {
              timeout: ROAD_END_MS,
            });

            if (faultCase.snackbar === 'none' || road.isFailureShownByClient === false) {
              expect(failureSnackbars()).toEqual([]);
            } else {
              const text =
                faultCase.snackbar === 'networkError'
                  ? translate('networkError')
                  : faultCase.snackbar.message;
              expect(failureSnackbars()).toEqual([text]);
            }
            const added = app.notifications().length - notificationsBefore;
            // An answer that is not JSON may be refused by the workflow, once, or taken.
            if (faultCase.snackbar === 'none') expect(added).toBeLessThanOrEqual(1);
            else expect(added).toBe(road.notifies ? 1 : 0);
            road.expectLanding(app, sandbox);
            app.view.unmount();
            app.task.cancel();
          }),
        60_000,
      );
    });
  });
}
