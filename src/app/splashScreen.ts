import * as SplashScreen from 'expo-splash-screen';

// The splash screen stays up until the root navigator has started the update check.
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
