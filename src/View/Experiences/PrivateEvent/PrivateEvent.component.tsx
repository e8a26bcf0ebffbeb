/*
 * Frames a private event at the current window width and passes that same width on to the body,
 * which reads the selected event from the store itself.
 */
import { useWindowDimensions, View } from 'react-native';

import { useUnmountLog } from '@/utils/useUnmountLog';

import { PrivateEventBody } from '../PrivateEventBody/PrivateEventBody.component';
import { styles } from './PrivateEvent.styles';

// One private event: picture, description, address and contacts.
export function PrivateEvent() {
  useUnmountLog('PrivateEvent');
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.screen, { width }]} testID="privateEvent.screen">
      <PrivateEventBody width={width} />
    </View>
  );
}
