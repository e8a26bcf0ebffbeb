// Which venue branch the screens of a stack show. A venue that opens on a
// branch replaces what that branch holds, so the screens below that show it
// would show the new venue's data under the old venue's title.
import {
  CLIENT_TYPE_RESTAURANT,
  ROUTE_TO_CELLAR_HOME,
  ROUTE_TO_DASHBOARD,
  ROUTE_TO_DASHBOARD_BY_EXPERIENCE,
  ROUTE_TO_EATERY,
  ROUTE_TO_EATERY_BY_EXPERIENCE,
} from '@/constants';
import { branchOf, type BranchName } from '@/store/branches';

export interface StackRoute {
  name: string;
  params?: object;
}

// The branch a route's screens read, by the `typePath` they are handed (the
// venue screen without one is a restaurant's); none for the other routes.
export function branchShownBy(route: StackRoute): BranchName | null {
  const typePath = (route.params as { typePath?: unknown } | undefined)?.typePath;
  const given = typeof typePath === 'string' ? typePath : undefined;
  switch (route.name) {
    case ROUTE_TO_EATERY:
    case ROUTE_TO_EATERY_BY_EXPERIENCE:
      return branchOf(given || CLIENT_TYPE_RESTAURANT);
    case ROUTE_TO_DASHBOARD:
    case ROUTE_TO_DASHBOARD_BY_EXPERIENCE:
    case ROUTE_TO_CELLAR_HOME:
      return branchOf(given);
    default:
      return null;
  }
}

// The routes that stay under a venue opening on `typePath`'s branch: all but
// those whose screens show that branch.
export function routesKeptUnder<R extends StackRoute>(routes: readonly R[], typePath: string): R[] {
  const branch = branchOf(typePath);
  return routes.filter((route) => branchShownBy(route) !== branch);
}
