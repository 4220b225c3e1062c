/*
 * Combines the feature reducers into the app state and wraps the result for persistence.
 * Persistence is nested: the auth slice has its own configuration inside the persisted root, so
 * its record is stored apart from the root record.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { persistReducer } from 'redux-persist';

import { airBnbOnboardingReducer } from '@/airbnb-onboarding/slice';
import { authReducer } from '@/session/slice';
import { listingsReducer } from '@/vrbo/listings/slice';
import { paymentAccountsReducer } from '@/vrbo/paymentAccounts/slice';
import { vrboReducer } from '@/vrbo/slice';

import { notificationsReducer } from './notifications/slice';
import { authPersistConfig } from './persistence/authPersistConfig';
import { createRootPersistConfig } from './persistence/rootPersistConfig';

/**
 * These keys name the slices for every reader of the state, such as getState().notifications.
 */
export const rootReducer = combineReducers({
  airBnBOnboarding: airBnbOnboardingReducer,
  auth: persistReducer(authPersistConfig, authReducer),
  listings: listingsReducer,
  notifications: notificationsReducer,
  paymentAccounts: paymentAccountsReducer,
  vrbo: vrboReducer,
});

export const persistedReducer = persistReducer(
  createRootPersistConfig<ReturnType<typeof rootReducer>>(),
  rootReducer,
);
