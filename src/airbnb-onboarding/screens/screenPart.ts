import type { ScreenPick } from '@/session/navigation/stackScreens';

import * as screens from '.';

// Phones carry every screen in the one bundle; the stack evaluates them when one is first shown.
export const onboardingScreen: ScreenPick<typeof screens> = (pick) => () => pick(screens);
