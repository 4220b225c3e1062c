import { configureStore, Tuple } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { persistedReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

const sagaMiddleware = createSagaMiddleware();

// Only the workflow middleware: actions are plain records, and the state is not passed to a
// desktop debugger because it holds the session token.
export const store = configureStore({
  reducer: persistedReducer,
  middleware: () => new Tuple(sagaMiddleware),
  devTools: false,
});

sagaMiddleware.run(rootSaga);

export const persistor = persistStore(store);
