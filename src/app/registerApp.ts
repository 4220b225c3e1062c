// Phones only: the gesture package sets itself up when first imported; the browser build does
// without it.
import 'react-native-gesture-handler';

import { AppRegistry } from 'react-native';

import { AppConfig } from '@/config';

import type { RegisterApp } from './types';

export const registerApp: RegisterApp = (component) => {
  AppRegistry.registerComponent(AppConfig.appRegisteredName, () => component);
};
