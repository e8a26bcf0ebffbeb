/*
 * Shows the private events in two lists, upcoming and attended, with a toggle that decides which
 * one is drawn. Rows come from the store: effects dispatch the fetches, selectors hand back data,
 * loading and error, and the render picks one view from them. An error comes before the loader,
 * the loader before the empty view, and the lists come last. A pull to refresh keeps the list on
 * screen, because the local refreshing flag holds back the full loader. Rows get the navigation
 * object through the render helpers.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState, type ReactElement } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { FlatList, RefreshControl, View, type ListRenderItemInfo } from 'react-native';

import type { ExperienceByLike } from '@/models/experienceByLike';
import type { PrivateEventRecord } from '@/models/restaurant';
import { useExperiences, useExperiencesByLike, useErrorExperiences, useLoadingExperiences } from '@/store/experiences/experiencesSelectors';
import { fetchExperiencesAsync, requestProfilePrivateEventsByLikeAsync } from '@/store/experiences/experiencesThunks';
import { useAppDispatch } from '@/store/hooks';
import { useProfileUser } from '@/store/profile/profileSelectors';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { BinaryToggle } from '@/View/Shared/BinaryToggle/BinaryToggle.component';
import { CenteredMessage } from '@/View/Shared/CenteredMessage/CenteredMessage.component';
import { ErrorMessage } from '@/View/Shared/ErrorMessage/ErrorMessage.component';
import { ListLoader } from '@/View/Shared/ListLoader/ListLoader.component';
import { palette } from '@/constants/palette';
import type { StackNavigation } from '@/View/Restaurants/openVenue';

import { MemoizedExperiencesByLikeListItem, MemoizedExperiencesListItem } from '../ExperiencesListItem/ExperiencesListItem.component';
import { styles } from './ExperiencesList.styles';

/**
 * Takes navigation ahead of the list's own argument, so the component can bind it once in a
 * callback and the memoized row still receives it as a prop.
 */
export function renderExperienceListItem(navigation: StackNavigation, { item }: ListRenderItemInfo<PrivateEventRecord>) {
  return <MemoizedExperiencesListItem item={item} navigation={navigation} />;
}

export function renderExperienceByLikeListItem(navigation: StackNavigation, { item }: ListRenderItemInfo<ExperienceByLike>) {
  return <MemoizedExperiencesByLikeListItem item={item} navigation={navigation} />;
}

/**
 * The index is part of the key, so two records with the same id still get different keys: id 7 at
 * index 2 gives id_2_7. A null item at index 2 gives id_2_wl.
 */
export function extractExperiencesListKey(item: { id?: unknown } | null | undefined, index: number): string {
  return item ? `id_${index}_${String(item.id)}` : `id_${index}_wl`;
}

/**
 * The suffix keeps the attended keys apart from the upcoming ones, so id 7 at index 2 gives
 * id_2_7_by_like and a cell of one list is not taken for a cell of the other.
 */
export function extractExperiencesByLikeListKey(item: { id?: unknown } | null | undefined, index: number): string {
  return `${extractExperiencesListKey(item, index)}_by_like`;
}

/**
 * Draws nothing, since an empty result normally gets EmptyEvents instead; a list is mounted
 * without rows only while a pull to refresh is still loading.
 */
export function getEmptyExperiencesList(): ReactElement | null {
  return null;
}

export function ExperiencesListLoader() {
  const intl = useIntl();
  return (
    <ListLoader color={palette.purple} message={intl.formatMessage({ id: 'ExperiencesListLoader.loading' })} testID="experiences.loader" />
  );
}

export function TypeEvents({ isOptionASelected, onChange }: { isOptionASelected: boolean; onChange: () => void }) {
  const intl = useIntl();
  return (
    <View style={styles.toggleRow}>
      <BinaryToggle
        optionA={intl.formatMessage({ id: 'Experiences.upcomingEvents' })}
        optionB={intl.formatMessage({ id: 'Experiences.attendedEvents' })}
        isOptionASelected={isOptionASelected}
        isEnabled
        changeHandler={onChange}
        buttonColor={palette.graySeven}
        width={300}
        testID="experiences.toggle"
      />
    </View>
  );
}

/**
 * Takes the toggle as a ready element, so the user can still switch to the other list when the
 * chosen one has no events.
 */
export function EmptyEvents({ toggle }: { toggle: ReactElement }) {
  return (
    <View style={styles.container} testID="experiences.empty">
      {toggle}
      <CenteredMessage>
        <FormattedMessage id="ExperiencesList.noResults" />
      </CenteredMessage>
    </View>
  );
}

export function ExperiencesList({ navigation }: { navigation: StackNavigation }) {
  useUnmountLog('ExperiencesList');
  const dispatch = useAppDispatch();
  const experiences = useExperiences();
  const experiencesByLike = useExperiencesByLike();
  const loading = useLoadingExperiences();
  const error = useErrorExperiences();
  const profileUser = useProfileUser();
  const [isOptionASelected, setIsOptionASelected] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const upcomingRef = useRef<FlatList<PrivateEventRecord>>(null);
  const attendedRef = useRef<FlatList<ExperienceByLike>>(null);

  // The upcoming fetch goes first, on the first showing only; the attended
  // events are fetched at every focus, for the profile of that moment.
  useEffect(() => {
    // dispatch keeps its identity for a given store, so this effect runs once per mount and coming
    // back to the screen does not repeat it.
    void dispatch(fetchExperiencesAsync());
  }, [dispatch]);
  // An effect event reads the latest profile without being a dependency, so a profile change alone
  // does not fetch again; the next focus does.
  const fetchAttended = useEffectEvent(() => {
    void dispatch(requestProfilePrivateEventsByLikeAsync(profileUser?.id ?? ''));
  });
  const isFocused = useIsFocused();
  useEffect(() => {
    // The effect also runs when the focus is lost, and the check makes that run do nothing.
    if (isFocused) fetchAttended();
  }, [isFocused]);

  const refresh = () => {
    // Set along with the dispatch, so that the loading which follows shows as the pull spinner
    // over the list and not as the full loader.
    setRefreshing(true);
    void dispatch(fetchExperiencesAsync());
  };

  // Ends the spinner during render, once loading is over. React renders again at once with
  // refreshing false, which makes this condition false, so it cannot loop.
  if (!loading && refreshing) setRefreshing(false);

  // The callback stays the same until navigation changes, so a redraw of the screen alone does not
  // hand the list a new row renderer.
  const renderUpcoming = useCallback(
    (info: ListRenderItemInfo<PrivateEventRecord>) => renderExperienceListItem(navigation, info),
    [navigation],
  );
  const renderAttended = useCallback(
    (info: ListRenderItemInfo<ExperienceByLike>) => renderExperienceByLikeListItem(navigation, info),
    [navigation],
  );

  const switchOption = () => {
    const shown = isOptionASelected ? experiences : experiencesByLike;
    // With no rows the empty view is normally on screen in place of a list, so there is nothing to
    // scroll.
    if (shown.length > 0) {
      const list = isOptionASelected ? upcomingRef.current : attendedRef.current;
      // Both lists are FlatLists at the same place in the tree without a key, so React keeps one
      // instance across the switch. Without this jump the other list would open at the old scroll
      // offset.
      list?.scrollToOffset({ offset: 0, animated: false });
    }
    setIsOptionASelected((selected) => !selected);
  };

  // These early returns have to stay below the hooks above, which React needs to run in the same
  // order at each render.
  if (error != null) return <ErrorMessage tryAgain={refresh} backgroundColor={palette.white} testID="experiences.error" />;
  if (loading && !refreshing) return <ExperiencesListLoader />;

  const toggle = <TypeEvents isOptionASelected={isOptionASelected} onChange={switchOption} />;
  // Waits for loading to end, so an empty store during a refresh is not reported as having no
  // results.
  if (!loading && isOptionASelected && experiences.length === 0) return <EmptyEvents toggle={toggle} />;
  if (!loading && !isOptionASelected && experiencesByLike.length === 0) return <EmptyEvents toggle={toggle} />;

  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={refresh} />;
  return (
    <View style={styles.container}>
      {toggle}
      {isOptionASelected ? (
        <FlatList
          ref={upcomingRef}
          data={experiences}
          renderItem={renderUpcoming}
          keyExtractor={extractExperiencesListKey}
          ListEmptyComponent={getEmptyExperiencesList}
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
          testID="experiences.upcoming"
        />
      ) : (
        <FlatList
          ref={attendedRef}
          data={experiencesByLike}
          renderItem={renderAttended}
          keyExtractor={extractExperiencesByLikeListKey}
          ListEmptyComponent={getEmptyExperiencesList}
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControl}
          testID="experiences.attended"
        />
      )}
    </View>
  );
}
