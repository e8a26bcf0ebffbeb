import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { FormattedMessage } from 'react-intl';

import { palette } from '@/View/Shared/palette';
import { CenteredMessage } from '@/View/Shared/CenteredMessage/CenteredMessage.component';

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  strip: { height: 4, width: '100%', backgroundColor: palette.red, overflow: 'hidden' },
  bar: { height: 4, width: '30%', backgroundColor: palette.white },
  message: { flex: 1 },
});

// While the menu or the cellar loads: an indeterminate bar over a notice.
export function MenuContentLoader() {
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
    <View style={styles.container} testID="menu.loader">
      <View style={styles.strip}>
        <Animated.View style={[styles.bar, { marginLeft: left }]} />
      </View>
      <View style={styles.message}>
        <CenteredMessage>
          <FormattedMessage id="MenuContentLoader.loading" />
        </CenteredMessage>
      </View>
    </View>
  );
}
