// Stand-in until the owning feature lands.
import type { AppThunk } from '../types';

export function saveWinesFromPrivateEventByLikeAsync(
  _vino: number,
  _vinolocal: string,
  _like: number,
  _typePath: string | null | undefined,
): AppThunk<Promise<void>> {
  return async () => undefined;
}
