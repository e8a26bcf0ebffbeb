import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { ThunkExtra } from './requestIdentity';
import type { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;
// Run by hand (in tests) a thunk may get no extra argument.
export type AppThunkExtra = ThunkExtra | undefined;
export type AppThunk<R = void> = ThunkAction<R, RootState, AppThunkExtra, UnknownAction>;
