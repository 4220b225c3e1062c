import type { ForkEffect } from 'redux-saga/effects';

// Vrbo watchers, joined fifth by the root saga; filled when the feature lands.
export const vrboWorkflows: ForkEffect[] = [];
