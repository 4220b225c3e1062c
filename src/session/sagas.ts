import type { ForkEffect } from 'redux-saga/effects';

// Sign-in watchers, joined second by the root saga.
export const authWorkflows: ForkEffect[] = [];
