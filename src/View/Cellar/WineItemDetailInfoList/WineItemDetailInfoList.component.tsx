/*
 * Shows a wine's description and, if there are any, the producer notes as horizontal pages with a
 * dot for each. The current page is set in two ways: a tapped dot scrolls the pager and marks its
 * page at once, while a swipe marks one only when it comes to rest. Native platforms report that
 * rest through the momentum end; on the web a timer restarted by the scroll events stands in for
 * it. The container's measured width sets both the size of the pages and the distance a dot
 * scrolls.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FormattedMessage } from 'react-intl';

import { useUnmountLog } from '@/utils/useUnmountLog';

import { styles } from './WineItemDetailInfoList.styles';

export interface WineItemDetailInfoListProps {
  description: string | null | undefined;
  notes: string | null | undefined;
}

// The page a resting pager shows.
export function pageAtRest(offsetX: number, visibleWidth: number): number {
  // Cuts off the fraction, so an offset of 375 at width 375 gives page 1 and 700 still gives 1. A
  // width of zero yields page 0 instead of dividing by zero.
  return visibleWidth > 0 ? Math.trunc(offsetX / visibleWidth) : 0;
}

// The browser's scroll view reports no momentum end: a pause this long in
// its scroll events counts as the swipe coming to rest.
export const WEB_REST_DELAY_MS = 150;

export function WineItemDetailInfoList({ description, notes }: WineItemDetailInfoListProps) {
  // No page counts as current until the first swipe comes to rest.
  const [page, setPage] = useState(-1);
  // A page is as wide as the pager itself, which spans the screen: measured,
  // and the window's width until the first layout.
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const pageWidth = measuredWidth > 0 ? measuredWidth : window.width;
  const pager = useRef<ScrollView>(null);
  // Kept in a ref so that the next scroll event or the unmount can cancel the pending timer, and
  // changing it causes no render.
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useUnmountLog('WineItemDetailInfoList');
  // An empty string counts as no notes. The same flag governs the second dot and the second page,
  // so neither appears without the other.
  const hasNotes = typeof notes === 'string' && notes !== '';

  // The effect only hands back its cleanup, which runs at unmount because the dependency list is
  // empty. Without it a pending timer would still call setPage after the component is gone.
  useEffect(
    () => () => {
      if (restTimer.current != null) clearTimeout(restTimer.current);
    },
    [],
  );

  // Rounded to whole points: a layout 374.7 wide makes pages 375 wide.
  const onLayout = (event: LayoutChangeEvent) => setMeasuredWidth(Math.round(event.nativeEvent.layout.width));

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    setPage(pageAtRest(contentOffset.x, layoutMeasurement.width));
  };

  const onWebScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const offset = contentOffset.x;
    const visible = layoutMeasurement.width;
    if (restTimer.current != null) clearTimeout(restTimer.current);
    // Each event cancels the timer before it, so only the last offset counts: events at 0, 50 and
    // 100 ms lead to one setPage at about 250 ms.
    restTimer.current = setTimeout(() => setPage(pageAtRest(offset, visible)), WEB_REST_DELAY_MS);
  };

  const choosePage = (index: number) => {
    // The target is counted in page widths: dot 1 with pages 375 wide scrolls to x = 375.
    pager.current?.scrollTo({ x: index * pageWidth, y: 0, animated: true });
    // Lights the dot without waiting for the animation. On the web the scroll events of that
    // animation also start the rest timer, which then sets the page again from the final offset.
    setPage(index);
  };

  // The test ID depends on the state: the current dot's ends in ".current", so a lookup by the
  // plain ID finds a dot only while it is dimmed.
  const dot = (index: number) => (
    <Pressable
      key={index}
      onPress={() => choosePage(index)}
      hitSlop={12}
      accessibilityRole="button"
      accessibilityState={{ selected: page === index }}
      style={styles.dotTarget}
      testID={`wineDetail.info.dot.${index}${page === index ? '.current' : ''}`}
    >
      <View style={[styles.dot, { opacity: page === index ? 1 : 0.5 }]} />
    </Pressable>
  );

  return (
    <View style={styles.container} onLayout={onLayout} testID="wineDetail.info">
      <View style={styles.dots}>
        {dot(0)}
        {hasNotes ? dot(1) : null}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onRest}
        onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 50 : undefined}
        style={{ width: pageWidth }}
        testID="wineDetail.info.pager"
      >
        <View style={[styles.page, { width: pageWidth }]} testID="wineDetail.info.description">
          <Text style={styles.title}>
            <FormattedMessage id="WineItemDetailInfoList.description" defaultMessage="Description" />
          </Text>
          <Text style={styles.text}>{description ?? ''}</Text>
        </View>
        {hasNotes ? (
          <View style={[styles.page, { width: pageWidth }]} testID="wineDetail.info.notes">
            <Text style={styles.title}>
              <FormattedMessage id="WineItemDetailInfoList.notes" defaultMessage="Producer Notes" />
            </Text>
            <Text style={styles.text}>{notes}</Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

export default WineItemDetailInfoList;
