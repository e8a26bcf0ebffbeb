import { useEffect, useState } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { NATIVE_DRIVER } from '../animation';
import { palette } from '@/constants/palette';
import { styles } from './IndeterminateBar.styles';

export interface IndeterminateBarProps {
  // The track's colour, across the full width.
  trackColor: string;
  barColor?: string;
  // The moving bar's share of the track's width.
  barShare?: number;
  // Laid over the track's own style (a list's loader lifts it).
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Work without a known end: a bar that keeps sweeping across its track.
export function IndeterminateBar({ trackColor, barColor = palette.white, barShare = 1 / 3, style, testID }: IndeterminateBarProps) {
  const [width, setWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const barWidth = width * barShare;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-barWidth, width] });
  return (
    <View
      style={[styles.track, { backgroundColor: trackColor }, style]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="progressbar"
      testID={testID}
    >
      <Animated.View style={[styles.bar, { width: barWidth, backgroundColor: barColor, transform: [{ translateX }] }]} />
    </View>
  );
}

export default IndeterminateBar;
