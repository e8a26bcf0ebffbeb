/*
 * Draws the cellar card as one pressable picture with the logo and a translated label on top. It
 * reads no store state and knows nothing of routes: a press only calls the handler, and the
 * dashboard decides where that leads.
 */
import { Image } from 'expo-image';
import { FormattedMessage } from 'react-intl';
import { Pressable, Text, View } from 'react-native';

import { Card } from '@/View/Shared/Card/Card.component';
import { pictures } from '@/View/Shared/pictures';

import { styles } from './EateryCellarCard.styles';

export interface EateryCellarCardProps {
  /**
   * Called without the press event, so a handler cannot rely on receiving one.
   */
  selectionHandler: () => void;
}

// The dashboard's always-present card that opens the cellar.
export function EateryCellarCardComponent({ selectionHandler }: EateryCellarCardProps) {
  return (
    <View style={styles.block}>
      <Pressable onPress={() => selectionHandler()} accessibilityRole="button" testID="eatery.card.cellar">
        <Card style={styles.card}>
          <Image source={pictures.cellar} style={styles.picture} contentFit="cover" />
          <View style={styles.label}>
            <Image source={pictures.logo_without_text} style={styles.logo} contentFit="contain" />
            <Text style={styles.text}>
              <FormattedMessage id="EateryCellarCard.cellar" defaultMessage="Cellar" />
            </Text>
          </View>
        </Card>
      </Pressable>
    </View>
  );
}
