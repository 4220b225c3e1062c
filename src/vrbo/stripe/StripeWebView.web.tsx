import { createElement } from 'react';

import type { StripeWebViewComponent } from './stripeWebViewTypes';

// Scripts and forms for Stripe's page; never the app's own window, pop-ups or other apps.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';
const FRAME_STYLE = { border: 0, flex: 1, width: '100%', height: '100%' };

interface NavigateEvent extends Event {
  destination: { url: string };
  cancelable: boolean;
}

/**
 * Browser build: Stripe's page in a sandboxed iframe. A page can only see into a frame of its
 * own origin: while the frame's document is on this origin each navigation is asked about (and
 * stopped); a frame on another origin, as Stripe's is, keeps its navigations to itself within
 * what the sandbox allows it, so a document of this origin that it reaches (the return address
 * on the web application's host) is reported when it has loaded.
 */
export const StripeWebView: StripeWebViewComponent = ({
  uri,
  testID,
  onShouldStartLoadWithRequest,
}) => {
  function watchFrame(event: { currentTarget: HTMLIFrameElement }) {
    const frameWindow = event.currentTarget.contentWindow;
    if (!frameWindow) return;
    try {
      const arrived = frameWindow.location.href;
      if (arrived !== 'about:blank' && arrived !== event.currentTarget.src) {
        onShouldStartLoadWithRequest({ url: arrived, isTopFrame: true });
      }
      const navigation = Reflect.get(frameWindow, 'navigation') as EventTarget | undefined;
      navigation?.addEventListener('navigate', (event) => {
        const { destination, cancelable } = event as NavigateEvent;
        const mayLoad = onShouldStartLoadWithRequest({ url: destination.url, isTopFrame: true });
        if (!mayLoad && cancelable) event.preventDefault();
      });
    } catch {
      // Another origin's document: the browser does not let this page watch it.
    }
  }

  return createElement('iframe', {
    src: uri,
    title: testID,
    'data-testid': testID,
    sandbox: SANDBOX,
    referrerPolicy: 'no-referrer',
    style: FRAME_STYLE,
    onLoad: watchFrame,
  });
};
