import type { ForkEffect } from 'redux-saga/effects';

// Airbnb onboarding watchers, joined first by the root saga; filled when the feature lands.
export const airBnbOnboardingWorkflows: ForkEffect[] = [];
