import type { ForkEffect } from 'redux-saga/effects';

// Reservation-sync watcher, joined fourth by the root saga.
export const reservationsWorkflows: ForkEffect[] = [];
