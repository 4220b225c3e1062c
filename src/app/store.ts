import { configureStore, Tuple } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { selectAirBnbCredentials } from '@/airbnb-onboarding/selectors';
import { wasSessionRecordUnreadable } from '@/session/signin/persistConfig';
import { selectSessionValues } from '@/session/signin/selectors';
import { resetAuth } from '@/session/signin/slice';
import { provideRunningSession } from '@/utils/runningSession';
import { noteHeldSecrets, provideHeldSecrets } from '@/utils/secrets';
import { markStartStep } from '@/utils/startMarks';

import { connectBridge } from './bridge';
import { persistedReducer } from './rootReducer';
import { appSagaContext, rootSaga } from './rootSaga';

const sagaMiddleware = createSagaMiddleware({ context: appSagaContext });

// Only the workflow middleware: actions are plain records, and the state is not passed to a
// desktop debugger because it holds the session token.
export const store = configureStore({
  reducer: persistedReducer,
  middleware: () => new Tuple(sagaMiddleware),
  devTools: false,
});

// Whoever holds the store holds a wired app: the session port, the masker's port for the other
// secrets it holds and the bridge are given it here. The masker notes every change, so that the
// values of a session that just ended stay masked.
provideRunningSession(() => selectSessionValues(store.getState()));
provideHeldSecrets(() => [selectAirBnbCredentials(store.getState()).airBnBToken]);
store.subscribe(noteHeldSecrets);
connectBridge(store);

sagaMiddleware.run(rootSaga);
markStartStep('store-ready');

// A start that cannot read the session record lands signed out: that session ends as a
// sign-out ends one, so the previous host's data restored into "root" goes with it.
export const persistor = persistStore(store, null, () => {
  markStartStep('stored-session-read');
  if (wasSessionRecordUnreadable()) store.dispatch(resetAuth());
});
