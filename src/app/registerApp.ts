import { AppRegistry } from 'react-native';

import { AppConfig } from '@/config';

import type { RegisterApp } from './types';

export const registerApp: RegisterApp = (component) => {
  AppRegistry.registerComponent(AppConfig.appRegisteredName, () => component);
};
