/*
 * Draws a centred "coming soon" notice in a white box sized to the space under the header. The
 * size is worked out from the live window height and the navigator's header height, so it follows
 * a change of either.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { FormattedMessage } from 'react-intl';
import { View, useWindowDimensions } from 'react-native';

import { deviceWidth } from '@/utils/utils';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { CenteredMessage } from '@/View/Shared/CenteredMessage/CenteredMessage.component';

import { styles } from './Check.styles';

// The check tab: only a notice that the feature is coming.
export function Check() {
  useUnmountLog('Check');
  const { height } = useWindowDimensions();
  const headerHeight = useHeaderHeight();
  // At a height of 800 with a header of 56, this gives 800 - 56 - 64 = 680. The floor of 0 keeps a
  // very short window from giving a negative height.
  const size = { width: deviceWidth(100), height: Math.max(0, Math.floor(height - headerHeight - height * 0.08)) };
  return (
    <View style={[styles.container, size]} testID="check">
      <View style={styles.message}>
        <CenteredMessage testID="check.soon">
          <FormattedMessage id="Check.soon" defaultMessage="Coming soon!" />
        </CenteredMessage>
      </View>
    </View>
  );
}
