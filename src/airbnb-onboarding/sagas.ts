import type { ForkEffect } from 'redux-saga/effects';

// Airbnb onboarding watchers; filled when the feature lands.
export const airBnbOnboardingWorkflows: ForkEffect[] = [];
