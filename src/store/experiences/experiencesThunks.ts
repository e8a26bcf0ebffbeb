// Stand-in until the owning feature lands.
import type { AppThunk } from '../types';

// Loads the signed-in user's ratings at the open private event into the
// cellar branch of `typePath`.
export function getWinesFromPrivateEventByLikeAsync(typePath?: string | null): AppThunk<Promise<void>> {
  void typePath;
  return async () => undefined;
}
