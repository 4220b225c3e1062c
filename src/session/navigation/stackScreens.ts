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

export type ScreenComponent = ReturnType<StackScreen['getComponent']>;

/**
 * Makes the `getComponent` of one of a feature's screens from a pick out of the feature's
 * screens module; the feature's phone and browser files each give one (the browser build
 * fetches the module as a part of its own).
 */
export type ScreenPick<Screens> = (
  pick: (screens: Screens) => ScreenComponent,
) => StackScreen['getComponent'];
