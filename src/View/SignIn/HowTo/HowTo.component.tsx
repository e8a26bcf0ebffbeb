import { useEffect } from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { logMessage } from '@/utils/logger';
import { palette } from '@/View/Shared/palette';

import { SignInPicture } from '../SignInPicture/SignInPicture.component';
import { styles } from './HowTo.styles';

export interface HowToProps {
  proceedAuthenticated: () => void;
}

const FEATURES = [
  { icon: 'location', title: 'HowTo.locationTitle', desc: 'HowTo.locationDesc' },
  { icon: 'experiences', title: 'HowTo.experiencesTitle', desc: 'HowTo.experiencesDesc' },
  { icon: 'tab_pairing', title: 'HowTo.pairingsTitle', desc: 'HowTo.pairingsDesc' },
] as const;

// Presents three features of the app; its button ends the sign-in.
export function HowTo({ proceedAuthenticated }: HowToProps) {
  useEffect(() => () => logMessage('HowToComponent', 'useEffect', 'unmounting'), []);
  return (
    <View style={styles.screen} testID="signIn.howTo.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <SignInPicture name="cheers" width={109} height={116} />
        <Text style={styles.cheers}>
          <FormattedMessage id="HowTo.cheers" />
        </Text>
        <Text style={styles.explanation}>
          <FormattedMessage id="HowTo.explanation" />
        </Text>
        {FEATURES.map((feature) => (
          <View key={feature.icon} style={styles.feature}>
            <SignInPicture name={feature.icon} width={25} height={36} tint={palette.red} style={styles.featureIcon} />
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
