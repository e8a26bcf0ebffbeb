/*
 * Draws one category: a title row that folds and unfolds, the chosen value under the title, and
 * the option block passed in as children. The open state belongs to the parent, which changes it
 * through toggle; the store's single-filter mode overrides it and keeps the block open. The block
 * is mounted only while open, and springs to full height from a scale value held here.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Image, Pressable, Text, View } from 'react-native';

import { useShouldCloseDrawerOnFilterSelection } from '@/store/searchWine/searchWineSelectors';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { NATIVE_DRIVER } from '@/View/Shared/animation';
import { pictures } from '@/View/Shared/pictures';

import type { SearchFilterKind } from '../searchFilterCategory';
import { styles } from './FiltersMenuListItem.styles';

export interface FiltersMenuListItemProps {
  firstTitle: string;
  secondTitle: string;
  hasSelectedFilter: boolean;
  type: SearchFilterKind;
  selectedFilterValue: string;
  isFilterToggled: boolean;
  toggle: () => void;
  enabled: boolean;
  children?: ReactNode;
  testID?: string;
}


// A category's title row and, while it is open, its options.
export function FiltersMenuListItem({
  firstTitle,
  secondTitle,
  hasSelectedFilter,
  selectedFilterValue,
  isFilterToggled,
  toggle,
  enabled,
  children,
  testID,
}: FiltersMenuListItemProps) {
  useUnmountLog('FiltersMenuListItem');
  const isSingleFilterMode = useShouldCloseDrawerOnFilterSelection();
  // In single-filter mode isFilterToggled has no say: there is no chevron and the title's press
  // handler is undefined, so the block can't be folded.
  const isOpen = isSingleFilterMode || isFilterToggled;
  // The lazy initializer creates the animated value once and the state keeps it across draws, so a
  // redraw doesn't lose the growth in progress.
  const [scale] = useState(() => new Animated.Value(0));

  // Every opening grows the block from nothing.
  useEffect(() => {
    if (!isOpen) return;
    // Back to 0 first, since the value is left where the last run ended, for instance at 1 after a
    // full opening.
    scale.setValue(0);
    const animation = Animated.spring(scale, { toValue: 1, useNativeDriver: NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [isOpen, scale]);

  // This return has to stay below the hooks, which must run on every draw.
  if (!enabled) return null;
  const size = hasSelectedFilter ? styles.small : styles.normal;
  return (
    <View testID={testID}>
      <Pressable
        style={styles.titleRow}
        onPress={isSingleFilterMode ? undefined : toggle}
        accessibilityRole="button"
        testID={`${testID}.title`}
      >
        <View style={isSingleFilterMode ? styles.textColumnWide : styles.textColumn}>
          <Text style={[styles.title, size]}>
            {firstTitle}
            {secondTitle !== '' ? <Text style={[styles.count, size]}>{` (${secondTitle})`}</Text> : null}
          </Text>
          {hasSelectedFilter ? (
            <Text style={styles.chosenValue} numberOfLines={1} ellipsizeMode="tail" testID={`${testID}.chosen`}>
              {selectedFilterValue}
            </Text>
          ) : null}
        </View>
        {isSingleFilterMode ? null : (
          <View style={styles.chevronBox}>
            <Image
              source={pictures.select}
              style={[styles.chevron, { transform: [{ rotate: isOpen ? '0deg' : '-90deg' }] }]}
            />
          </View>
        )}
      </Pressable>
      {isOpen ? <Animated.View style={{ transform: [{ scaleY: scale }] }}>{children}</Animated.View> : null}
    </View>
  );
}
