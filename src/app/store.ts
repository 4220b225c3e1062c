import { configureStore, Tuple } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { selectSessionValues } from '@/session/signin/selectors';
import { provideRunningSession } from '@/utils/runningSession';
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

// Whoever holds the store holds a wired app: the session port and the bridge are given it here.
provideRunningSession(() => selectSessionValues(store.getState()));
connectBridge(store);

sagaMiddleware.run(rootSaga);
markStartStep('store-ready');

export const persistor = persistStore(store, null, () => markStartStep('stored-session-read'));
