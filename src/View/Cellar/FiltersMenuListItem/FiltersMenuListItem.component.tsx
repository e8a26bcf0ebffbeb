/*
 * Draws a category's title row and, while it is open, the options below it. Normally a press on
 * the title calls toggle, and the parent's answer comes back as isFilterToggled. In single-filter
 * mode the options stay open and the title has no press action and no chevron. The options are
 * mounted only while open, so the unfolding starts over at each opening.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Image, Pressable, Text, View } from 'react-native';

import { useShouldCloseDrawerOnFilterSelection } from '@/store/cellarFilters/cellarFiltersSelectors';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { NATIVE_DRIVER } from '@/View/Shared/animation';
import { pictures } from '@/View/Shared/pictures';

import type { FilterCategoryKind } from '../filterCategoryData';
import { styles } from './FiltersMenuListItem.styles';

export interface FiltersMenuListItemProps {
  firstTitle: string;
  /**
   * Shown in brackets after the title, but left out when empty or when the item is a selection.
   */
  secondTitle: string;
  hasSelectedFilter: boolean;
  type: FilterCategoryKind;
  selectedFilterValue: string;
  /**
   * Has no effect in single-filter mode, which opens the item regardless.
   */
  isFilterToggled: boolean;
  toggle: () => void;
  enabled: boolean;
  typePath: string;
  children?: ReactNode;
}

/**
 * A component of its own so that the animated value lives only as long as the options are open;
 * mounting it starts the spring.
 */
function OptionsBlock({ children }: { children?: ReactNode }) {
  // Each opening unfolds the block from nothing.
  const [scaleY] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Only the drawing is scaled: the block has its full height in the layout from the start. A
    // transform can run on the native driver, which an animated height could not.
    Animated.spring(scaleY, { toValue: 1, useNativeDriver: NATIVE_DRIVER }).start();
  }, [scaleY]);
  return <Animated.View style={{ transform: [{ scaleY }] }}>{children}</Animated.View>;
}

export function FiltersMenuListItem(props: FiltersMenuListItemProps) {
  const { firstTitle, secondTitle, hasSelectedFilter, type, selectedFilterValue, isFilterToggled, toggle, enabled } = props;
  const singleMode = useShouldCloseDrawerOnFilterSelection(props.typePath);
  useUnmountLog('FiltersMenuListItem');
  // Has to stay below the hooks, or their number would change whenever enabled does.
  if (!enabled) return null;

  const open = singleMode || isFilterToggled;
  const isSelection = type === 'selection';
  // The text takes what the other columns leave: 100% without a chevron, 85% beside the 15%
  // chevron, and 75% when a selection's 10% icon is there too.
  const textWidth = singleMode ? '100%' : isSelection ? '75%' : '85%';
  // A smaller heading makes room for the chosen value, which is drawn under it in the same row.
  const fontSize = hasSelectedFilter ? 13 : 16;

  return (
    <View testID={`cellar.filters.${type}`}>
      <Pressable
        style={styles.titleRow}
        onPress={singleMode ? undefined : toggle}
        accessibilityRole="button"
        testID={`cellar.filters.${type}.title`}
      >
        {isSelection ? (
          <View style={styles.iconColumn}>
            <Image source={pictures.selections_icon} style={styles.icon} />
          </View>
        ) : null}
        <View style={{ width: textWidth }}>
          <Text style={[styles.titleLine, { fontSize }]} testID={`cellar.filters.${type}.heading`}>
            {firstTitle}
            {!isSelection && secondTitle !== '' ? (
              <Text style={styles.secondTitle}>{` (${secondTitle})`}</Text>
            ) : null}
          </Text>
          {hasSelectedFilter ? (
            <Text style={styles.chosenValue} numberOfLines={1} ellipsizeMode="tail" testID={`cellar.filters.${type}.chosen`}>
              {selectedFilterValue}
            </Text>
          ) : null}
        </View>
        {singleMode ? null : (
          <View style={styles.chevronColumn}>
            <Image
              source={pictures.select}
              style={[styles.chevron, { transform: [{ rotate: open ? '0deg' : '-90deg' }] }]}
            />
          </View>
        )}
      </Pressable>
      {open ? <OptionsBlock>{props.children}</OptionsBlock> : null}
    </View>
  );
}

export default FiltersMenuListItem;
