import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { FrameHostWarmUpComponent } from './frameWebViewTypes';

// A blank page: the engine starts, and nothing of the web application or the session is in it.
const BLANK = { uri: 'about:blank' };

/**
 * A web view created at the start and kept, holding a blank page and hidden: the platform's
 * web view engine is started while the start-up gate and the automatic sign-in run, so the
 * first tab's web view does not start it. The frame URL is still loaded only by that tab.
 */
export const FrameHostWarmUp: FrameHostWarmUpComponent = () => (
  <WebView
    testID="FRAME_HOST_WARM_UP"
    source={BLANK}
    javaScriptEnabled={false}
    style={styles.hidden}
    pointerEvents="none"
    importantForAccessibility="no-hide-descendants"
    accessibilityElementsHidden
  />
);

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 },
});
