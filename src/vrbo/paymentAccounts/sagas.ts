import type { ForkEffect } from 'redux-saga/effects';

// Payment-account watchers, joined third by the root saga; filled when the feature lands.
export const paymentAccountsWorkflows: ForkEffect[] = [];
