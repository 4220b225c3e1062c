import { useEffect } from 'react';

import { airBnbOnboardingScreens } from '@/airbnb-onboarding';
import { AuthNavigation } from '@/session';
import { markStartStep } from '@/utils/startMarks';
import { VrboSignedInProvider, vrboScreens } from '@/vrbo';

/** The features' screens in the order the signed-in stack registers them. */
const authScreens = [...airBnbOnboardingScreens, ...vrboScreens];

/** The signed-in stack with every feature's screens, below the Vrbo feature's provider. */
export function SignedInNavigation() {
  useEffect(() => markStartStep('signed-in-navigator-drawn'), []);
  return (
    <VrboSignedInProvider>
      <AuthNavigation screens={authScreens} />
    </VrboSignedInProvider>
  );
}
