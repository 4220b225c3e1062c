import { Linking } from 'react-native';

import { showSystemAlert } from './SystemAlert';

/** Opens the URL when an application can take it; otherwise tells the host with the alert. */
export async function openUrlOrAlert(url: string, alertTitle: string): Promise<void> {
  if (await Linking.canOpenURL(url)) {
    await Linking.openURL(url);
    return;
  }
  showSystemAlert(alertTitle);
}
