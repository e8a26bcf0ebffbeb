/*
 * Gives the events list a white page that fills the screen, and hands it the navigation object it
 * needs to open an event.
 */
import { View } from 'react-native';

import { useUnmountLog } from '@/utils/useUnmountLog';
import type { StackNavigation } from '@/View/Restaurants/openVenue';

import { ExperiencesList } from '../ExperiencesList/ExperiencesList.component';
import { styles } from './Experiences.styles';

// The private events to come and those the user attended.
export function Experiences({ navigation }: { navigation: StackNavigation }) {
  useUnmountLog('Experiences');
  return (
    <View style={styles.screen} testID="experiences.screen">
      <ExperiencesList navigation={navigation} />
    </View>
  );
}
