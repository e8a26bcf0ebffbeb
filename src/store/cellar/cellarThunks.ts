// Stand-in until the owning feature lands.
import type { AppThunk } from '../types';
import { initFetchWines } from './cellarSlice';

type Path = string | null | undefined;

export function fetchCellarByPageAsync(_locale: string, typePath: Path): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(initFetchWines(typePath ?? undefined));
  };
}

export function fetchWinesAsync(
  _locale: string,
  _userId: string,
  _venueId: string,
  _clientName: string,
  _ids: readonly number[],
  typePath: Path,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(initFetchWines(typePath ?? undefined));
  };
}

export function fetchRatingWinesAsync(_locale: string, _userId: string, typePath: Path): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(initFetchWines(typePath ?? undefined));
  };
}
