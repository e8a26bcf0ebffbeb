/*
 * Shows a moving bar and a message while restaurants load; one looping value from 0 to 1 drives
 * the bar's position for as long as the component is mounted.
 */
import { useEffect, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { Animated, Easing, Platform, View } from 'react-native';

import { windowWidth } from '@/utils/utils';
import { CenteredMessage } from '@/View/Shared/CenteredMessage/CenteredMessage.component';

import { styles } from './SearchWinesListLoader.styles';

/**
 * The web has no native animation driver; elsewhere a transform can run on it.
 */
const useNativeDriver = Platform.OS !== 'web';

// A full-width indeterminate bar over "Loading restaurants...".
export function SearchWinesListLoader() {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver }),
    );
    animation.start();
    // A loop has no end of its own, so unmounting must stop it.
    return () => animation.stop();
  }, [progress]);
  // The bar starts just outside the left edge and leaves at the right: from -120 to 400 in a
  // window 400 wide.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-0.3 * windowWidth, windowWidth] });
  return (
    <View style={styles.container} testID="searchWines.list.loader">
      <View style={styles.track} accessibilityRole="progressbar">
        <Animated.View style={[styles.bar, { transform: [{ translateX }] }]} />
      </View>
      <CenteredMessage>
        <FormattedMessage id="RestaurantsListLoader.loading" defaultMessage="Loading restaurants..." />
      </CenteredMessage>
    </View>
  );
}
