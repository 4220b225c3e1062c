/*
 * Opens a link with the application that takes it, or shows the given alert when `canOpenURL` says
 * no; rejections from `Linking` reach the caller.
 */
import { Linking } from 'react-native';

import { showSystemAlert } from './SystemAlert';
import type { OpenUrlOrAlert } from './types';

export const openUrlOrAlert: OpenUrlOrAlert = async (url, alertTitle) => {
  if (await Linking.canOpenURL(url)) {
    await Linking.openURL(url);
    return;
  }
  showSystemAlert(alertTitle);
};
