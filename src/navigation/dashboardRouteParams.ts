// What a card of the venue dashboard hands down its drawer, tabs and stacks.
// Every level copies it to its screens, so the menu, the cellar and the check
// (and their headers) all read it. `screen` names the tab to open first.
export interface DashboardRouteParams {
  title: string;
  screen: string;
  hasPairings: boolean;
  hasDrinks: boolean;
  shouldShowDrinks: boolean;
  pairedDishesMessage: string;
  pairedDishMessage: string;
  typePath: string;
}

// A navigator's own route as its screens see it.
export interface ChainRoute {
  name?: string;
  params?: object;
}

// A copy of the navigator's parameters, taken when the level is first drawn.
export function copyParams(route: ChainRoute | undefined): object {
  return { ...(route?.params ?? {}) };
}
