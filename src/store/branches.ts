import {
  CLIENT_TYPE_RESTAURANT,
  RESET_STATE_ALL,
  RESET_STATE_EXPERIENCE,
  RESET_STATE_RESTAURANT,
} from '@/constants';

// The venue slices keep one branch for the restaurant that is open and one
// for an experience (a private event or a hotel). "restaurant" picks the
// restaurant branch; every other value, or none, the experience branch.
export type BranchName = 'restaurant' | 'experience';

export interface Branched<T> {
  restaurant: T;
  experience: T;
}

export function branchOf(typePath?: string | null): BranchName {
  return typePath === CLIENT_TYPE_RESTAURANT ? 'restaurant' : 'experience';
}

export function initialBranches<T>(makeBranch: () => T): Branched<T> {
  return { restaurant: makeBranch(), experience: makeBranch() };
}

// The branches a reset mode clears; an unknown mode clears neither.
export function branchesOfResetMode(mode: unknown): BranchName[] {
  switch (mode) {
    case RESET_STATE_ALL:
      return ['restaurant', 'experience'];
    case RESET_STATE_RESTAURANT:
      return ['restaurant'];
    case RESET_STATE_EXPERIENCE:
      return ['experience'];
    default:
      return [];
  }
}

// Resets the branches of a mode to their initial values; `keep` names fields
// that survive the reset.
export function resetBranches<T extends object>(
  state: Branched<T>,
  mode: unknown,
  makeBranch: () => T,
  keep: readonly (keyof T)[] = [],
): void {
  for (const name of branchesOfResetMode(mode)) {
    const fresh = makeBranch();
    for (const field of keep) fresh[field] = state[name][field];
    state[name] = fresh;
  }
}

// The payload of every branched action but the init and reset ones.
export type WithTypePath<T = object> = T & { typePath?: string | null };
