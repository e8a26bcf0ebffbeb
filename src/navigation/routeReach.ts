import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>;

// Whether a navigation to `route` from a screen would open anything: the
// screen's own navigator, or one of those around it, registers the route
// (the navigators a navigate action goes up through).
export function navigatorsHoldRoute(navigation: AnyNavigation | undefined, route: string): boolean {
  for (let current = navigation; current; current = current.getParent()) {
    if (current.getState()?.routeNames?.includes(route)) return true;
  }
  return false;
}

export function useCanOpenRoute(route: string): boolean {
  return navigatorsHoldRoute(useNavigation(), route);
}
