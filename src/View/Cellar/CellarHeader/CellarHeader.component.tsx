/*
 * Builds the navigation options for the cellar's header, with a title part and a right-hand part
 * that read the store themselves. Both take the type path from the route params, and it selects
 * the branch they read and dispatch to. The title turns into a count of paired dishes once some
 * are chosen, and its eye switches whether they are considered. The right part counts the shown
 * wines and switches the by-glass filter, so its own count follows from what it dispatched.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image, Pressable, Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import { CLIENT_TYPE_RESTAURANT, ROUTE_TO_MENU, ROUTE_TO_MENU_BY_EXPERIENCE } from '@/constants';
import type { CellarRouteParams } from '@/navigation/cellarRoutes';
import { useFilteredWinesSize, useWinesSize } from '@/store/cellar/cellarSelectors';
import { useFilterByGlass } from '@/store/cellarFilters/cellarFiltersSelectors';
import { setFilterByGlass } from '@/store/cellarFilters/cellarFiltersSlice';
import { useAppDispatch } from '@/store/hooks';
import { usePairingsFiltersSize, useShouldConsiderPairings } from '@/store/pairingsFilters/pairingsFiltersSelectors';
import { setShouldConsiderPairings } from '@/store/pairingsFilters/pairingsFiltersSlice';
import { useIsCellarReadOnly } from '@/store/restaurants/restaurantsSelectors';
import { palette } from '@/constants/palette';
import { pictures } from '@/View/Shared/pictures';
import { flatBar, titleBlockAtLeft } from '@/View/Shared/stackHeader';

import { styles } from './CellarHeader.styles';

interface HeaderNavigation {
  navigate: (name: string) => void;
}

interface HeaderPartProps {
  params: CellarRouteParams;
  navigation: HeaderNavigation;
}

/**
 * With no pairings the venue title is used, or an empty string if there is none. Otherwise the
 * number picks the wording: 1 gives "1 Paired Dish", 2 gives "2 Paired Dishes". A missing message
 * leaves just the number and a space.
 */
export function pairedTitle(params: CellarRouteParams, pairings: number): string {
  if (pairings === 0) return params.title ?? '';
  return `${pairings} ${(pairings === 1 ? params.pairedDishMessage : params.pairedDishesMessage) ?? ''}`;
}

export function CellarHeaderTitle({ params, navigation }: HeaderPartProps) {
  const typePath = params.typePath;
  const dispatch = useAppDispatch();
  const pairings = usePairingsFiltersSize(typePath);
  const considering = useShouldConsiderPairings(typePath);
  // Decides three things together: whether the title can be pressed, its smaller font size of 15
  // instead of 17, and whether the eye appears.
  const hasPairings = pairings > 0;

  // The paired dishes are chosen in the menu tab of the same dashboard chain.
  const openMenu = () =>
    navigation.navigate(typePath === CLIENT_TYPE_RESTAURANT ? ROUTE_TO_MENU : ROUTE_TO_MENU_BY_EXPERIENCE);

  return (
    <View style={styles.titleContainer}>
      <Pressable style={styles.titlePress} onPress={hasPairings ? openMenu : undefined} testID="cellar.header.title">
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { fontSize: hasPairings ? 15 : 17, color: considering ? palette.red : palette.white }]}
          testID={`cellar.header.title.${considering ? 'considering' : 'plain'}`}
        >
          {pairedTitle(params, pairings)}
        </Text>
      </Pressable>
      {hasPairings ? (
        <Pressable
          onPress={() => dispatch(setShouldConsiderPairings({ shouldConsider: !considering, typePath }))}
          accessibilityRole="button"
          testID={`cellar.header.eye.${considering ? 'off' : 'on'}`}
        >
          <Image source={considering ? pictures.eye_off : pictures.eye_on} style={styles.eye} />
        </Pressable>
      ) : null}
    </View>
  );
}

export function CellarHeaderRight({ params }: Pick<HeaderPartProps, 'params'>) {
  const typePath = params.typePath;
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // Wines left after filtering; this drives the count and its wording.
  const shown = useFilteredWinesSize(typePath);
  // Wines held before filtering. The by-glass toggle depends on this number, because hiding it
  // when the filter leaves nothing would take away the means to turn the filter off.
  const loaded = useWinesSize(typePath);
  const byGlass = useFilterByGlass(typePath);
  const readOnly = useIsCellarReadOnly(typePath);

  // Singular applies to exactly one wine, so 1 by the glass picks byGlassSingleLabel and 2 picks
  // byGlassLabelsQuantity. Zero also lands on a plural id, but the count is not drawn then.
  const unit = byGlass
    ? shown === 1
      ? 'CellarHeader.byGlassSingleLabel'
      : 'CellarHeader.byGlassLabelsQuantity'
    : shown === 1
      ? 'CellarHeader.singleLabel'
      : 'CellarHeader.labelsQuantity';

  return (
    <View style={styles.rightContainer}>
      {shown > 0 ? (
        <Text style={styles.count} numberOfLines={1} ellipsizeMode="tail" testID="cellar.header.count">
          {`${shown} ${intl.formatMessage({ id: unit })}`}
        </Text>
      ) : null}
      {!readOnly && loaded > 0 ? (
        <Pressable
          onPress={() => dispatch(setFilterByGlass({ byGlass: !byGlass, typePath }))}
          accessibilityRole="button"
          testID={`cellar.header.byGlass.${byGlass ? 'on' : 'off'}`}
        >
          <Image source={byGlass ? pictures.by_glass_on : pictures.by_glass_off} style={styles.byGlass} />
        </Pressable>
      ) : null}
    </View>
  );
}

const TITLE_WIDTH = 180;

// Header options of the cellar screen in both cellar stacks.
export function CellarHeader({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase, string>;
  navigation: HeaderNavigation;
}): StackNavigationOptions {
  // A route without params becomes an empty object, so the title below falls back to an empty
  // string instead of throwing.
  const params = (route.params ?? {}) as CellarRouteParams;
  return {
    // Drawn by `headerTitle`; the back control of the wine detail reads it.
    title: params.title ?? '',
    ...flatBar(palette.blackTwo),
    animation: 'none',
    headerTintColor: palette.white,
    headerPressColor: palette.blackTwo,
    ...titleBlockAtLeft(TITLE_WIDTH),
    // Returning elements keeps the store hooks inside the components. They redraw on store changes
    // by themselves, without these options being computed again.
    headerTitle: () => <CellarHeaderTitle params={params} navigation={navigation} />,
    headerRight: () => <CellarHeaderRight params={params} />,
  };
}

export default CellarHeader;
