/*
 * Shows the page at `url` in a native web view that fills its parent.
 */
import { WebView } from 'react-native-webview';

export const Frame = ({ url }) => <WebView source={{ uri: url }} style={{ flex: 1 }} />;
