// The loader of the build's separately fetched parts (dynamic imports); Expo's own entry,
// which this app does not use, installs it the same way. Its types are those Expo publishes
// (`tsconfig.json` points the compiler at them, not at the package's source).
import 'expo/src/async-require';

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
