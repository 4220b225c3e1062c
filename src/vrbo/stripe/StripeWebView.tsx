import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { StripeWebViewComponent } from './stripeWebViewTypes';

// Every navigation goes through the screen's own check: the library's list is a prefix match,
// and what fails it would be handed to the system without asking.
const EVERY_ORIGIN = ['*'];

/**
 * Stripe's pages alone: no bridge, no injected script, no pop-up windows, and nothing kept
 * (cookies, storage, cache) past the screen.
 */
export const StripeWebView: StripeWebViewComponent = ({
  uri,
  testID,
  onShouldStartLoadWithRequest,
}) => (
  <WebView
    source={{ uri }}
    testID={testID}
    style={styles.webView}
    originWhitelist={EVERY_ORIGIN}
    onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    incognito
    cacheEnabled={false}
    sharedCookiesEnabled={false}
    thirdPartyCookiesEnabled={false}
    setSupportMultipleWindows={false}
    javaScriptCanOpenWindowsAutomatically={false}
    allowFileAccess={false}
    mixedContentMode="never"
  />
);

const styles = StyleSheet.create({ webView: { flex: 1 } });
