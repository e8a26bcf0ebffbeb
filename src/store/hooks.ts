/*
 * Ties the react-redux hooks to this store's types, so that dispatch accepts thunks and selectors
 * receive RootState without annotations.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { AppThunkExtra, RootState } from './types';

export type AppDispatchType = ThunkDispatch<RootState, AppThunkExtra, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatchType>();
export const useAppSelector = useSelector.withTypes<RootState>();
