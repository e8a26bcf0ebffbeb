/*
 * Checks how a typePath and a reset mode pick venue branches, and that the two fall back
 * differently: an unknown typePath lands in the experience branch, while an unknown reset mode
 * clears nothing.
 */
import { branchOf, branchesOfResetMode, initialBranches, resetBranches } from './branches';

describe('branches', () => {
  it.each([
    ['restaurant', 'restaurant'],
    ['private-event', 'experience'],
    ['hotel', 'experience'],
    ['', 'experience'],
    [undefined, 'experience'],
    [null, 'experience'],
  ])('files typePath %p in the %s branch', (typePath, branch) => {
    expect(branchOf(typePath)).toBe(branch);
  });

  it.each([
    ['RESET_STATE_ALL', ['restaurant', 'experience']],
    ['RESET_STATE_RESTAURANT', ['restaurant']],
    ['RESET_STATE_EXPERIENCE', ['experience']],
    ['something else', []],
    [undefined, []],
  ])('reset mode %p clears %p', (mode, branches) => {
    expect(branchesOfResetMode(mode)).toEqual(branches);
  });

  it('resets to fresh initial values and keeps the fields asked for', () => {
    const make = () => ({ items: [] as number[], mealTime: 'breakfast' });
    const state = initialBranches(make);
    state.restaurant = { items: [1, 2], mealTime: 'dinner' };
    state.experience = { items: [3], mealTime: 'lunch' };
    // The restaurant branch is replaced by a fresh one, so [1, 2] becomes [], and only then is
    // 'dinner' copied over the initial 'breakfast'. The experience branch is not touched.
    resetBranches(state, 'RESET_STATE_RESTAURANT', make, ['mealTime']);
    expect(state.restaurant).toEqual({ items: [], mealTime: 'dinner' });
    expect(state.experience).toEqual({ items: [3], mealTime: 'lunch' });
  });
});
