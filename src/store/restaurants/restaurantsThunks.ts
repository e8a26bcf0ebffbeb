// Stand-in until the owning feature lands.
import type { AppThunk } from '../types';
import { initFetchHotelData, initFetchRestaurantData } from './restaurantsSlice';

type Received = (record: unknown) => void;

export function fetchRestaurantByIdAsync(_id: string, clientType: string, _callback: Received): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(initFetchRestaurantData(clientType));
  };
}

export function fetchRestaurantByNameAsync(_id: string, clientType: string, _callback: Received): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(initFetchRestaurantData(clientType));
  };
}

export function fetchHotelAsync(_clientId: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(initFetchHotelData());
  };
}
