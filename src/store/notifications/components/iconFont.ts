import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

// In the browser a font is fetched when it is first needed, and the first notification may
// well come while the connection is down; the icon set's own load would then fail unhandled.
// So the font is loaded at start, again by a toast that finds it missing, and an icon is drawn
// only once its font is there.
const iconFonts = FontAwesome5.font;
const areIconFontsLoaded = () => Object.keys(iconFonts).every((family) => Font.isLoaded(family));

export function loadIconFonts(): Promise<void> {
  return Font.loadAsync(iconFonts);
}

// The other icon font of the app (tab bar, the UI kit's checkbox on the log-in screen) has the
// same trouble when a screen first draws it offline, so the start fetches it too.
const startFonts = { ...iconFonts, ...MaterialCommunityIcons.font };

export function preloadIconFonts(): void {
  Font.loadAsync(startFonts).catch(() => undefined);
}

export function useIconFontsReady(): boolean {
  const [isReady, setReady] = useState(areIconFontsLoaded);
  useEffect(() => {
    if (isReady) return;
    let isMounted = true;
    loadIconFonts()
      .then(() => isMounted && setReady(true))
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, [isReady]);
  return isReady;
}
