// Stand-in until the owning feature lands.
import type { AppThunk } from '../types';

// Loads the signed-in user's ratings at the open private event into the
// cellar branch of `typePath`.
export function getWinesFromPrivateEventByLikeAsync(typePath?: string | null): AppThunk<Promise<void>> {
  void typePath;
  return async () => undefined;
}

// Saves the user's rating of one wine at the open private event and files it
// in the cellar branch of `typePath`.
export function saveWinesFromPrivateEventByLikeAsync(
  vino: number | string,
  vinolocal: string,
  like: number,
  typePath?: string | null,
): AppThunk<Promise<void>> {
  void [vino, vinolocal, like, typePath];
  return async () => undefined;
}
