import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AuthStackParamList } from './types';

/**
 * A screen a feature adds to the signed-in stack: `overTabs` screens are drawn as see-through
 * modals over the tab bar, `headed` ones below the themed header.
 */
export interface StackScreen {
  name: keyof AuthStackParamList;
  component: ComponentType<object>;
  group: 'overTabs' | 'headed';
  options?: NativeStackNavigationOptions;
}
