import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { FrameWebViewHandle, FrameWebViewProps } from './frameWebViewTypes';

// Every navigation goes through the screen's own origin check: the library's whitelist is a
// prefix match, and what fails it would be handed to the system without asking.
const EVERY_ORIGIN = ['*'];

/** The platform's web view with the settings of the framed web application. */
export const FrameWebView = forwardRef<FrameWebViewHandle, FrameWebViewProps>(
  function FrameWebView(props, ref) {
    const webView = useRef<WebView>(null);
    useImperativeHandle(
      ref,
      () => ({
        reload: () => webView.current?.reload(),
        goBack: () => webView.current?.goBack(),
        load: (url: string) =>
          webView.current?.injectJavaScript(`window.location.assign(${JSON.stringify(url)});true;`),
        postMessage: (text: string) => webView.current?.postMessage(text),
      }),
      [],
    );
    return (
      <WebView
        ref={webView}
        {...props}
        style={styles.webView}
        originWhitelist={EVERY_ORIGIN}
        javaScriptEnabled
        cacheEnabled={false}
        scrollEnabled={false}
      />
    );
  },
);

const styles = StyleSheet.create({ webView: { flex: 1 } });
