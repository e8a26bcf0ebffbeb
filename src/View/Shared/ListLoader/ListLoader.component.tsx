import { useEffect, useState } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';

import { CenteredMessage } from '../CenteredMessage/CenteredMessage.component';
import { styles } from './ListLoader.styles';

export interface ListLoaderProps {
  // The bar's track colour; the moving bar is white.
  color: string;
  message: string;
  testID?: string;
}

// A list that is loading: an indeterminate bar across the top, a text below.
export function ListLoader({ color, message, testID = 'listLoader' }: ListLoaderProps) {
  const [width, setWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(position, { toValue: 1, duration: 1200, easing: Easing.inOut(Easing.ease), useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [position]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [-width / 3, width] });
  return (
    <View style={styles.container} testID={testID}>
      <View style={[styles.track, { backgroundColor: color }]} onLayout={onLayout} accessibilityRole="progressbar">
        <Animated.View style={[styles.bar, { width: width / 3, transform: [{ translateX }] }]} />
      </View>
      <CenteredMessage testID={`${testID}.message`}>{message}</CenteredMessage>
    </View>
  );
}
