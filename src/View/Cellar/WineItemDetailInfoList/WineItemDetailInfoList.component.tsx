import { useState } from 'react';
import { ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { FormattedMessage } from 'react-intl';

import { useUnmountLog } from '@/utils/useUnmountLog';
import { windowWidth } from '@/utils/utils';

import { styles } from './WineItemDetailInfoList.styles';

export interface WineItemDetailInfoListProps {
  description: string | null | undefined;
  notes: string | null | undefined;
}

// The page a resting pager shows.
export function pageAtRest(offsetX: number, visibleWidth: number): number {
  return visibleWidth > 0 ? Math.trunc(offsetX / visibleWidth) : 0;
}

export function WineItemDetailInfoList({ description, notes }: WineItemDetailInfoListProps) {
  // No page counts as current until the first swipe comes to rest.
  const [page, setPage] = useState(-1);
  useUnmountLog('WineItemDetailInfoList');
  const hasNotes = typeof notes === 'string' && notes !== '';

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    setPage(pageAtRest(contentOffset.x, layoutMeasurement.width));
  };

  return (
    <View testID="wineDetail.info">
      <View style={styles.dots}>
        <View style={[styles.dot, { opacity: page === 0 ? 1 : 0.5 }]} testID={`wineDetail.info.dot.0${page === 0 ? '.current' : ''}`} />
        {hasNotes ? (
          <View style={[styles.dot, { opacity: page === 1 ? 1 : 0.5 }]} testID={`wineDetail.info.dot.1${page === 1 ? '.current' : ''}`} />
        ) : null}
      </View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onRest}
        testID="wineDetail.info.pager"
      >
        <View style={[styles.page, { width: windowWidth }]} testID="wineDetail.info.description">
          <Text style={styles.title}>
            <FormattedMessage id="WineItemDetailInfoList.description" defaultMessage="Description" />
          </Text>
          <Text style={styles.text}>{description ?? ''}</Text>
        </View>
        {hasNotes ? (
          <View style={[styles.page, { width: windowWidth }]} testID="wineDetail.info.notes">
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
