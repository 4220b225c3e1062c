/*
 * Passes title, message and buttons unchanged to React Native's own alert.
 */
import { Alert } from 'react-native';

import type { ChoiceAlert } from './types';

export const ChoiceAlertService: ChoiceAlert = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};
