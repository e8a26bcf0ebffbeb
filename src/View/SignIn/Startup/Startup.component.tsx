// Stand-in for the automatic sign-in screen: shows the build line only.
import { FormattedMessage } from 'react-intl';
import { Text } from 'react-native';

import { APP_VERSION, BUILD_VERSION } from '@/constants';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function Startup() {
  return (
    <PlaceholderScreen testID="placeholder.startup" name="Startup">
      <Text testID="placeholder.startup.build">
        <FormattedMessage id="Startup.build" defaultMessage="Build" />
        {`: ${APP_VERSION}.${BUILD_VERSION}`}
      </Text>
    </PlaceholderScreen>
  );
}
