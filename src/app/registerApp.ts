import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { AppConfig } from '@/config';

export function registerApp(component: ComponentType): void {
  AppRegistry.registerComponent(AppConfig.appRegisteredName, () => component);
}
