import { fetchedScreen } from '@/session/navigation/fetchedScreen';
import type { ScreenPick } from '@/session/navigation/stackScreens';

// The browser build fetches the Vrbo screens (with the wizard and the form kit) as one part.
export const vrboScreen: ScreenPick<typeof import('.')> = (pick) =>
  fetchedScreen(() => import('.').then(pick));
