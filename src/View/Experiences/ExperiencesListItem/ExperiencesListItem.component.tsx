/*
 * Draws one row for an upcoming or an attended event and opens the event's venue when it is
 * pressed. The two row kinds read different fields of their records but share openEvent, which
 * fills the restaurants state and then navigates. The exported rows are memoized on the item id
 * alone.
 */
import { memo } from 'react';

import { CLIENT_TYPE_PRIVATE_EVENT, ROUTE_TO_EATERY_BY_EXPERIENCE } from '@/constants';
import type { ExperienceByLike } from '@/models/experienceByLike';
import type { PrivateEventRecord } from '@/models/restaurant';
import { useAppDispatch, type AppDispatchType } from '@/store/hooks';
import { beginListedEventOpening } from '@/store/restaurants/resetVenueState';
import {
  setIdExperience,
  setIsNearbyRestaurantsActive,
  setRestaurantById,
  setRestaurantByName,
  setWineById,
} from '@/store/restaurants/restaurantsSlice';
import { ChevronRow } from '@/View/Shared/ChevronRow/ChevronRow.component';
import { palette } from '@/constants/palette';
import type { StackNavigation } from '@/View/Restaurants/openVenue';

// Opens an event's venue dashboard on the experience branch, loaded by the
// event's client key. Only the upcoming rows also clear the nearby ids.
export function openEvent(
  dispatch: AppDispatchType,
  navigation: StackNavigation,
  { clientKey, title, clearNearbyIds }: { clientKey: string; title: string; clearNearbyIds: boolean },
): void {
  dispatch(beginListedEventOpening());
  // The id is emptied and the client key takes the name field. These dispatches come before
  // navigate, so the screen that opens finds the new values already in the store.
  dispatch(setRestaurantById(''));
  dispatch(setRestaurantByName(clientKey));
  if (clearNearbyIds) {
    dispatch(setIdExperience(''));
    dispatch(setWineById(0));
  }
  dispatch(setIsNearbyRestaurantsActive(false));
  navigation.navigate(ROUTE_TO_EATERY_BY_EXPERIENCE, { title, typePath: CLIENT_TYPE_PRIVATE_EVENT, headerColor: palette.purple });
}

/**
 * Turns an untyped field into text: 12 gives '12', while null, an object or a missing field gives
 * an empty string.
 */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

function ExperiencesListItem({ item, navigation }: { item: PrivateEventRecord; navigation: StackNavigation }) {
  const dispatch = useAppDispatch();
  // The client key is the record's id here, whereas attended rows use the name. The title falls
  // through empty strings too, so an empty event_name with the name 'Norte' gives 'Norte'.
  const onPress = () =>
    openEvent(dispatch, navigation, { clientKey: item.id ?? '', title: item.event_name || item.name || '', clearNearbyIds: true });
  return <ChevronRow title={item.event_name ?? ''} onPress={onPress} testID={`experiences.upcoming.item.${item.id}`} />;
}

function ExperiencesByLikeListItem({ item, navigation }: { item: ExperienceByLike; navigation: StackNavigation }) {
  const dispatch = useAppDispatch();
  const onPress = () =>
    openEvent(dispatch, navigation, {
      clientKey: text(item.name),
      title: text(item.eventName) || text(item.name),
      clearNearbyIds: false,
    });
  return <ChevronRow title={text(item.eventName)} onPress={onPress} testID={`experiences.attended.item.${text(item.id)}`} />;
}

/**
 * Only the id decides, so a change of navigation or of another field does not by itself redraw a
 * row.
 */
export function experiencesListItemPropsAreEqual(previous: { item: { id?: unknown } }, next: { item: { id?: unknown } }): boolean {
  return previous.item.id === next.item.id;
}

export const experiencesByLikeListItemPropsAreEqual = experiencesListItemPropsAreEqual;

export const MemoizedExperiencesListItem = memo(ExperiencesListItem, experiencesListItemPropsAreEqual);
export const MemoizedExperiencesByLikeListItem = memo(ExperiencesByLikeListItem, experiencesByLikeListItemPropsAreEqual);
