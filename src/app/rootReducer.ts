/*
 * Joins the features' reducers and the notifications reducer into one state tree, then wraps that
 * tree for persistence.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { airBnbOnboardingReducers } from '@/airbnb-onboarding';
import { sessionReducers } from '@/session';
import { notificationsReducer } from '@/store/notifications/slice';
import { createRootPersistConfig } from '@/store/persistence/rootPersistConfig';
import { vrboReducers } from '@/vrbo';

export const rootReducer = combineReducers({
  ...airBnbOnboardingReducers,
  ...sessionReducers,
  ...vrboReducers,
  notifications: notificationsReducer,
});

/**
 * The config takes its state type from `rootReducer`, so a newly added slice is typed here without
 * further edits.
 */
export const persistedReducer = persistReducer(
  createRootPersistConfig<ReturnType<typeof rootReducer>>(),
  rootReducer,
);
