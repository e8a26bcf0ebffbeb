// Stand-in until the owning feature lands.
import { palette } from '@/View/Shared/palette';

interface HeaderRoute {
  route: { params?: { title?: string; headerColor?: string } };
}

export function EateryHeader({ route }: HeaderRoute) {
  return {
    title: route.params?.title ?? '',
    headerStyle: { backgroundColor: route.params?.headerColor ?? palette.red },
    headerTintColor: palette.white,
  };
}
