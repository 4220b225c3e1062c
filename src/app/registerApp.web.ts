import { AppRegistry } from 'react-native';

import { AppConfig } from '@/config';

import type { RegisterApp } from './types';

// The browser has no native host to start the registered component, so start it here.
export const registerApp: RegisterApp = (component) => {
  AppRegistry.registerComponent(AppConfig.appRegisteredName, () => component);
  AppRegistry.runApplication(AppConfig.appRegisteredName, {
    rootTag: document.getElementById('root'),
  });
};
