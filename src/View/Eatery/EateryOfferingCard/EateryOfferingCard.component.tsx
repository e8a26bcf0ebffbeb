/*
 * Draws a dashboard card: a title above a picture that runs the caller's action when pressed. The
 * category alone decides the picture, the side margin and the test ids, while the title and the
 * action come from the caller.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { Card } from '@/View/Shared/Card/Card.component';
import { pictures } from '@/View/Shared/pictures';

import { styles } from './EateryOfferingCard.styles';

// Tells the two offering cards apart.
export enum OfferingCategory {
  /**
   * Has no card of its own: it is drawn as the dishes card.
   */
  Undefined = 0,
  Drinks = 1,
  Dishes = 2,
}

export interface EateryOfferingCardProps {
  category: OfferingCategory;
  title: string;
  /**
   * Called without arguments; the press event is not passed on.
   */
  selectionHandler: () => void;
}

// The drinks card, or (for any other category) the food card. Only the
// picture is pressable.
export function EateryOfferingCardComponent({ category, title, selectionHandler }: EateryOfferingCardProps) {
  // Compared with Drinks only, so a category added later would show as dishes until it gets a
  // branch here.
  const isDrinks = category === OfferingCategory.Drinks;
  const name = isDrinks ? 'drinks' : 'dishes';
  return (
    <View style={[styles.block, isDrinks ? styles.drinksBlock : styles.dishesBlock]} testID={`eatery.card.${name}.block`}>
      <Text style={styles.title} testID={`eatery.card.${name}.title`}>
        {title}
      </Text>
      <Pressable
        style={styles.pressable}
        onPress={() => selectionHandler()}
        accessibilityRole="button"
        testID={`eatery.card.${name}`}
      >
        <Card style={styles.card}>
          <Image source={isDrinks ? pictures.drinks : pictures.dishes} style={styles.picture} contentFit="cover" />
        </Card>
      </Pressable>
    </View>
  );
}
