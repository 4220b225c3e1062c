import { StatusBar } from 'expo-status-bar';

/** Only Android paints the log-in screen's status bar; elsewhere it follows the appearance. */
export function LoginStatusBar() {
  return <StatusBar style="auto" />;
}
