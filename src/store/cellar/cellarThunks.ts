// Stand-in until the owning feature lands.
import type { AppThunk } from '../types';

// Loads the number of wines the user has rated into the branch's count.
export function fetchTotalRatingWinesAsync(_userId: string, _typePath?: string | null): AppThunk<Promise<void>> {
  return async () => {};
}
