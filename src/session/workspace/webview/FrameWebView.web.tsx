import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { FRAME_ORIGIN } from './frameOrigin';
import type { FrameWebViewHandle, FrameWebViewProps } from './frameWebViewTypes';

// The framed web application may run scripts, forms, pop-ups and downloads, but never
// navigate the application's own page.
const SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-modals',
  'allow-downloads',
].join(' ');

const FRAME_STYLE = { border: 0, flex: 1, width: '100%', height: '100%' };

/**
 * Whether the web application's host answers at all. A frame of another origin fires "load"
 * for the browser's own error page too, and its content cannot be read; so a failed load is
 * found by asking the host once (without the session in the address; any answer will do).
 */
async function isFrameHostReachable(): Promise<boolean> {
  if (!navigator.onLine) return false;
  try {
    await fetch(`${FRAME_ORIGIN}/`, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

/**
 * Browser build: the web application in an iframe. The frame is on another origin, so its
 * address and history cannot be read; a reload loads the frame URL in a new frame.
 */
export const FrameWebView = forwardRef<FrameWebViewHandle, FrameWebViewProps>(
  function FrameWebView(props, ref) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const latest = useRef(props);
    latest.current = props;
    const [generation, setGeneration] = useState(0);

    useImperativeHandle(
      ref,
      () => ({
        reload() {
          latest.current.onLoadStart();
          setGeneration((value) => value + 1);
        },
        goBack() {
          // The frame's history belongs to another origin and cannot be driven from here.
        },
        load(url: string) {
          if (frame.current) frame.current.src = url;
        },
        postMessage(text: string) {
          frame.current?.contentWindow?.postMessage(text, FRAME_ORIGIN);
        },
      }),
      [],
    );

    useEffect(() => {
      latest.current.onLoadStart();
    }, []);

    useEffect(() => {
      function onWindowMessage(event: MessageEvent) {
        const own = frame.current?.contentWindow;
        if (!own || event.source !== own) return;
        const data = typeof event.data === 'string' ? event.data : String(event.data);
        latest.current.onMessage({ nativeEvent: { data, url: event.origin } });
      }
      window.addEventListener('message', onWindowMessage);
      return () => window.removeEventListener('message', onWindowMessage);
    }, []);

    function onFrameLoad() {
      const url = props.source.uri;
      void isFrameHostReachable().then((isReachable) => {
        if (!isReachable) {
          latest.current.onError({
            nativeEvent: { description: 'The web application could not be loaded' },
          });
        }
        latest.current.onNavigationStateChange({ url, canGoBack: false });
        latest.current.onLoadEnd();
      });
    }

    return createElement('iframe', {
      key: generation,
      ref: frame,
      src: props.source.uri,
      title: props.accessibilityLabel,
      'data-testid': props.testID,
      sandbox: SANDBOX,
      style: FRAME_STYLE,
      onLoad: onFrameLoad,
    });
  },
);
