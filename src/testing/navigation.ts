import { ROUTE_TO_RESTAURANTS } from '@/constants';

// The navigation of a list on a stack that holds that list alone, as a screen
// test hands it: where the screen navigates is what the test reads.
export function listNavigation(navigate: jest.Mock = jest.fn()) {
  return {
    navigate,
    dispatch: jest.fn(),
    addListener: () => () => {},
    getState: () => ({ index: 0, routes: [{ key: 'list', name: ROUTE_TO_RESTAURANTS }] }),
  };
}
