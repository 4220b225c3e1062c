/* eslint-disable @typescript-eslint/no-require-imports */
import { useSandbox } from '../../src/test-support/sandbox';
import { isShown, startApp, useAppRunPerTest } from '../harness/appRun';
import { rememberedSessionDevice } from '../harness/devices';
import { TIMELINE_WEB_VIEW_TEST_ID } from '../network/roads';

type WebViewInstances = { handle: { postMessage: jest.Mock } }[];

describe('a deep link that starts the app', () => {
  useSandbox();
  const current = useAppRunPerTest();

  test('with a remembered session reaches its tab once the host is signed in', async () => {
    const app = startApp(rememberedSessionDevice());
    current.run = app;
    await app.settle();
    // Read at start, as Android's starting URL and the browser build's ?link= are: queued
    // while the automatic sign-in runs.
    expect(app.state().auth.isLoading).toBe(true);
    require('../../src/session/routing/LinkingService').LinkingService.urlListener({
      url: 'roomvane://app/calendar',
    });
    await app.until('the signed-in tabs', () => isShown(app, TIMELINE_WEB_VIEW_TEST_ID));
    // The queue runs on the turn after the navigation's first state.
    await app.advance(10);

    // The timeline's page loads, and the web application is told where to go.
    const frame = app.screen.getByTestId(TIMELINE_WEB_VIEW_TEST_ID);
    await app.rtl.act(async () => frame.props.onLoadEnd());
    const instances: WebViewInstances = require('react-native-webview').__instances;
    const sent = instances.flatMap(({ handle }) =>
      handle.postMessage.mock.calls.map(([text]) => JSON.parse(String(text))),
    );
    expect(sent).toContainEqual(
      expect.objectContaining({
        key: 'goToDeeplinkPath',
        data: expect.objectContaining({ path: '/calendar' }),
      }),
    );
  });
});
