import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { AppConfig } from '@/config';

// The browser has no native host to start the registered component, so start it here.
export function registerApp(component: ComponentType): void {
  AppRegistry.registerComponent(AppConfig.appRegisteredName, () => component);
  AppRegistry.runApplication(AppConfig.appRegisteredName, {
    rootTag: document.getElementById('root'),
  });
}
