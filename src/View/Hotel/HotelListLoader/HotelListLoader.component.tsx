import { useEffect, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { Animated, Easing, View } from 'react-native';

import { CenteredMessage } from '@/View/Shared/CenteredMessage/CenteredMessage.component';

import { listLoaderStyles as styles } from './HotelListLoader.styles';

// An indeterminate bar: a white segment running across the red track.
function IndeterminateBar() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const left = progress.interpolate({ inputRange: [0, 1], outputRange: ['-30%', '100%'] });
  return (
    <View style={styles.bar} accessibilityRole="progressbar" testID="hotel.loader.bar">
      <Animated.View style={[styles.barSegment, { marginLeft: left }]} />
    </View>
  );
}

export function HotelListLoader() {
  return (
    <View style={styles.container} testID="hotel.loader">
      <View style={styles.barContainer}>
        <IndeterminateBar />
      </View>
      <View style={styles.messageContainer}>
        <CenteredMessage testID="hotel.loader.text">
          <FormattedMessage id="RestaurantsListLoader.loading" defaultMessage="Loading restaurants..." />
        </CenteredMessage>
      </View>
    </View>
  );
}
