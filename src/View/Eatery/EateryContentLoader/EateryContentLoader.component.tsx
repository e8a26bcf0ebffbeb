import { useEffect, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { Animated, Easing, Platform, View, type LayoutChangeEvent } from 'react-native';

import { CenteredMessage } from '@/View/Shared/CenteredMessage/CenteredMessage.component';
import { palette } from '@/View/Shared/palette';

import { styles } from './EateryContentLoader.styles';

export interface EateryContentLoaderProps {
  isEvent?: boolean;
}

// A white stripe that keeps running across the band: work without a known end.
function IndeterminateBar({ color }: { color: string }) {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const stripe = width / 3;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-stripe, width] });
  return (
    <View
      style={[styles.band, { backgroundColor: color }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      testID="eatery.loader.bar"
    >
      <Animated.View style={[styles.stripe, { width: stripe, transform: [{ translateX }] }]} />
    </View>
  );
}

// The dashboard while the venue and its menus load.
export function EateryContentLoader({ isEvent = false }: EateryContentLoaderProps) {
  return (
    <View style={styles.container} testID="eatery.loader">
      <IndeterminateBar color={isEvent ? palette.purple : palette.red} />
      <View style={styles.message}>
        <CenteredMessage testID="eatery.loader.text">
          <FormattedMessage id="EateryContentLoader.loading" defaultMessage="Updating menu and cellar data..." />
        </CenteredMessage>
      </View>
    </View>
  );
}
