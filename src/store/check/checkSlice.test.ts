/*
 * Runs the check slice through a real store, covering how entries are added, replaced and removed,
 * and what a reset restores.
 */
import { makeStore } from '../index';
import {
  addBeverageToDrinks,
  addLabelToWines,
  addPairingToFood,
  removePairing,
  resetCheck,
  setCheckCurrency,
  setPayment,
  setTotal,
} from './checkSlice';

describe('CheckSlice', () => {
  // One case runs for all three lists; as const keeps the field names literal, so check[field] is
  // typed.
  it.each([
    ['food', addPairingToFood],
    ['drinks', addBeverageToDrinks],
    ['wines', addLabelToWines],
  ] as const)('puts entries into %s, replacing the first with the same id', (field, add) => {
    const store = makeStore();
    store.dispatch(add({ id: 1, name: 'a' }));
    store.dispatch(add({ id: 2, name: 'b' }));
    // The repeated id 1 replaces the entry at its old position, so the list stays at two entries
    // with 1 ahead of 2.
    store.dispatch(add({ id: 1, name: 'c' }));
    expect(store.getState().check[field]).toEqual([
      { id: 1, name: 'c' },
      { id: 2, name: 'b' },
    ]);
  });

  it('removes every dish with an id', () => {
    const store = makeStore();
    store.dispatch(addPairingToFood({ id: 1 }));
    store.dispatch(addPairingToFood({ id: 2 }));
    store.dispatch(removePairing(1));
    expect(store.getState().check.food).toEqual([{ id: 2 }]);
  });

  // Values are changed first so that the reset has something to undo. payers goes back to 1, not
  // 0.
  it('resets every field, one payer included', () => {
    const store = makeStore();
    store.dispatch(setCheckCurrency('MXN'));
    store.dispatch(setTotal(10));
    store.dispatch(setPayment(5));
    store.dispatch(addLabelToWines({ id: 'w' }));
    store.dispatch(resetCheck());
    expect(store.getState().check).toEqual({
      food: [],
      drinks: [],
      wines: [],
      payers: 1,
      tip: 0,
      currency: null,
      total: 0,
      payment: 0,
    });
  });
});
