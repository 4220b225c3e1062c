import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AuthStackParamList } from './types';

/**
 * A screen a feature adds to the signed-in stack: `overTabs` screens are drawn as see-through
 * modals over the tab bar, `headed` ones below the themed header. The stack asks for the
 * component when the screen is first shown; with Metro's inline requires a getter that names
 * an imported component evaluates its module only then, not on the way to the first tab.
 */
export interface StackScreen {
  name: keyof AuthStackParamList;
  getComponent: () => ComponentType<object>;
  group: 'overTabs' | 'headed';
  options?: NativeStackNavigationOptions;
}
