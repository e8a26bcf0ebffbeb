import { configureStore } from '@reduxjs/toolkit';

import { shouldLogRedux } from '@/utils/logger';

import { requestEndingOf } from './requestEndings';
import { createRequestRegistry, requestEndingsMiddleware } from './requestIdentity';
import { rootReducer } from './rootReducer';
import type { RootState } from './types';

export type { AppThunk, RootState } from './types';

function actionLogger() {
  return (next: (action: unknown) => unknown) => (action: unknown) => {
    console.log('action', action);
    return next(action);
  };
}

// Builds a store; tests hand in a state of their own.
export function makeStore(preloadedState?: Partial<RootState>) {
  // Each store keeps its own requests: which one is the latest of its kind.
  const requests = createRequestRegistry();
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) => {
      // Thunks on, with the requests at hand; no immutability or
      // serialisability checks on dispatch.
      const middleware = getDefault({
        immutableCheck: false,
        serializableCheck: false,
        thunk: { extraArgument: { requests } },
      }).concat(requestEndingsMiddleware(requests, requestEndingOf));
      return shouldLogRedux ? middleware.concat(actionLogger) : middleware;
    },
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

// The one store of the app, created when the app starts.
export const store = makeStore();

export { useAppDispatch, useAppSelector } from './hooks';
