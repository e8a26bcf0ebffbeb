/*
 * Draws a scrollable page with a picture, two lines of greeting, one row per entry of FEATURES and
 * a closing button. The texts come from the message catalog by id as the page is drawn. The page
 * holds no state: a press on the button goes straight to the callback from the parent, which
 * decides what follows.
 */
import { FormattedMessage } from 'react-intl';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { useUnmountLog } from '@/utils/useUnmountLog';
import { pictures } from '@/View/Shared/pictures';

import { styles } from './HowTo.styles';

export interface HowToProps {
  proceedAuthenticated: () => void;
}

/**
 * Titles and descriptions are message ids, not texts, so each needs an entry in the catalog. The
 * array order is the order on screen, and key must stay unique because React uses it to tell the
 * rows apart.
 */
const FEATURES = [
  { key: 'location', icon: pictures.location, title: 'HowTo.locationTitle', desc: 'HowTo.locationDesc' },
  { key: 'experiences', icon: pictures.experiences, title: 'HowTo.experiencesTitle', desc: 'HowTo.experiencesDesc' },
  { key: 'tab_pairing', icon: pictures.tab_pairing, title: 'HowTo.pairingsTitle', desc: 'HowTo.pairingsDesc' },
] as const;

// Presents three features of the app; its button ends the sign-in.
export function HowTo({ proceedAuthenticated }: HowToProps) {
  useUnmountLog('HowTo');
  return (
    <View style={styles.screen} testID="signIn.howTo.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={pictures.cheers} style={styles.picture} />
        <Text style={styles.cheers}>
          <FormattedMessage id="HowTo.cheers" />
        </Text>
        <Text style={styles.explanation}>
          <FormattedMessage id="HowTo.explanation" />
        </Text>
        {FEATURES.map((feature) => (
          <View key={feature.key} style={styles.feature}>
            <Image source={feature.icon} resizeMode="contain" style={styles.featureIcon} />
            <View style={styles.featureText}>
              <Text style={styles.featureTitle}>
                <FormattedMessage id={feature.title} />
              </Text>
              <Text style={styles.featureDesc}>
                <FormattedMessage id={feature.desc} />
              </Text>
            </View>
          </View>
        ))}
        <Pressable
          testID="signIn.howTo.explore.button"
          accessibilityRole="button"
          style={styles.button}
          onPress={proceedAuthenticated}
        >
          <Text style={styles.buttonLabel}>
            <FormattedMessage id="HowTo.explore" />
          </Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}
