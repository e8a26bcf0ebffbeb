/*
 * Draws one wine as a header that unfolds to the venues serving it. A press on the header flips
 * the open state and starts a timing animation on a single value between 0 and 1, from which both
 * the body's height and the chevron's angle are derived. The body's full height is set once its
 * content has been laid out. A press on a venue first prepares the store through
 * prepareSearchVenue and then navigates with the parameters it returns.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, Text, View } from 'react-native';

import { ROUTE_TO_EATERY_BY_EXPERIENCE } from '@/constants';
import type { SearchClient, SearchWineRecord } from '@/models/searchWine';
import { wineDisplayName } from '@/models/wine';
import { useAppDispatch } from '@/store/hooks';
import { getDropdownSeparator, getEmptyDropdownList } from '@/View/Shared/Dropdown/Dropdown.component';
import { pictures } from '@/View/Shared/pictures';

import { prepareSearchVenue } from '../openSearchVenue';
import { styles, VENUE_LINE_HEIGHT } from './SearchWinesListItem.styles';

export interface SearchWinesListItemProps {
  item: SearchWineRecord;
  /**
   * Only navigate is asked for, so a plain object with that one function will do, as in the tests.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

const OPEN_DURATION_MS = 300;
const OPEN_EASING = Easing.bezier(0.4, 0, 0.2, 1);

// Opens or closes a row from where its animation stands. A height cannot run
// on the native driver, so the app computes every frame itself.
export function toggleListItem(opening: Animated.Value, open: boolean): Animated.CompositeAnimation {
  // The duration is fixed whatever the distance: a row reversed at 0.4 still takes the full 300 ms
  // to close.
  const animation = Animated.timing(opening, {
    toValue: open ? 1 : 0,
    duration: OPEN_DURATION_MS,
    easing: OPEN_EASING,
    useNativeDriver: false,
  });
  animation.start();
  // The animation is already running when it is returned; the caller keeps it in order to stop it.
  return animation;
}

// "<wine id>_<client id>"; a venue that the answer lists twice for one wine
// gets a counter on its later lines so that keys stay unique.
export function venueLineKeys(wineId: unknown, clients: readonly SearchClient[]): string[] {
  // Counts how often each key has come up. For wine 9 with clients a, a, b the keys are 9_a, 9_a_1
  // and 9_b.
  const seen = new Map<string, number>();
  return clients.map((venue) => {
    const key = `${String(wineId)}_${venue.clientID ?? ''}`;
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}_${count}`;
  });
}

export function SearchWinesListItem({ item, navigation }: SearchWinesListItemProps) {
  const dispatch = useAppDispatch();
  const [isOpen, setIsOpen] = useState(false);
  // Stays 0 until the content's first layout event, which sets it to the line height times the
  // number of venues; until then an open row has no height.
  const [bodyHeight, setBodyHeight] = useState(0);
  // The initialiser function runs once, so the same animated value survives every render and a
  // redraw does not restart the movement.
  const [opening] = useState(() => new Animated.Value(0));
  // Kept in a ref because replacing the animation must not cause a render.
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // The ref is read when the row unmounts, so the animation stopped is the latest one, not the one
  // present at mounting.
  useEffect(() => () => running.current?.stop(), []);

  // Anything but an array counts as no venues, so the key building and the drawing below can rely
  // on a list.
  const clients = Array.isArray(item.clients) ? item.clients : [];
  const keys = venueLineKeys(item.id, clients);
  const onHeaderPress = () => {
    const next = !isOpen;
    setIsOpen(next);
    // The old animation is stopped before a new one takes over the same value, so a quick second
    // press turns the row round from where it is.
    running.current?.stop();
    running.current = toggleListItem(opening, next);
  };

  const openVenue = (venue: SearchClient) => {
    // The argument is evaluated before the call, so the store already describes the venue when
    // navigation starts.
    navigation.navigate(ROUTE_TO_EATERY_BY_EXPERIENCE, dispatch(prepareSearchVenue(venue)));
  };

  // With three venues the full height is 105, so a value of 0.5 gives 52.5. Each render builds
  // this anew and so picks up a changed bodyHeight.
  const height = opening.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] });
  const rotate = opening.interpolate({ inputRange: [0, 1], outputRange: ['0rad', `${Math.PI / 2}rad`] });
  const testID = `searchWines.list.item.${item.id}`;
  return (
    <View testID={testID}>
      <Pressable style={styles.header} onPress={onHeaderPress} accessibilityRole="button" testID={`${testID}.header`}>
        {/* Spanish in every language; the English name stands in for a missing one. */}
        <Text style={styles.name}>{wineDisplayName(item, false)}</Text>
        <View style={styles.chevronBox}>
          <Animated.Image source={pictures.dropdown_right_gray} style={[styles.chevron, { transform: [{ rotate }] }]} />
        </View>
      </Pressable>
      <Animated.View style={[styles.body, { height }]} testID={`${testID}.body`}>
        <View onLayout={() => setBodyHeight(VENUE_LINE_HEIGHT * clients.length)}>
          {clients.length === 0
            ? getEmptyDropdownList('Empty result', `${testID}.empty`)
            : clients.map((venue, index) => (
                <View key={keys[index]}>
                  {index > 0 ? getDropdownSeparator() : null}
                  <Pressable
                    style={styles.venueLine}
                    onPress={() => openVenue(venue)}
                    accessibilityRole="button"
                    testID={`${testID}.venue.${index}`}
                  >
                    <Text style={styles.venueName} numberOfLines={1}>
                      {venue.name}
                    </Text>
                  </Pressable>
                </View>
              ))}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * Rows with the same wine id count as equal, whatever else differs in the item or in navigation;
 * the memoised row is then not drawn again by its parent.
 */
export function searchWinesListItemPropsAreEqual(previous: SearchWinesListItemProps, next: SearchWinesListItemProps) {
  return previous.item.id === next.item.id;
}

export const MemoizedSearchWinesListItem = memo(SearchWinesListItem, searchWinesListItemPropsAreEqual);
