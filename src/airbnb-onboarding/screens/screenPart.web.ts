import { fetchedScreen } from '@/session/navigation/fetchedScreen';
import type { ScreenPick } from '@/session/navigation/stackScreens';

// The browser build fetches the onboarding's pop-ups and import screen as one part.
export const onboardingScreen: ScreenPick<typeof import('.')> = (pick) =>
  fetchedScreen(() => import('.').then(pick));
