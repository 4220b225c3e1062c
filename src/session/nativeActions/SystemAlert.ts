/*
 * Shows a system alert that has a title and no message.
 */
import { Alert } from 'react-native';

import type { ShowSystemAlert } from './types';

export const showSystemAlert: ShowSystemAlert = (title) => {
  Alert.alert(title);
};
