import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Phones draw the system's own back button, already a finger's size: nothing to add. */
export function stackHeaderBack(_navigation: { goBack: () => void }): NativeStackNavigationOptions {
  return {};
}
