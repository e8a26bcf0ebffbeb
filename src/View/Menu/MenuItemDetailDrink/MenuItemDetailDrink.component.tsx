/*
 * Shows the drink selected in the store for the given typePath, with picture, name and description
 * in one scroll, or a centred message when there is none. The texts come from the same helper as
 * the listing row's, so row and detail agree on the language.
 */
import { ScrollView, Text, View } from 'react-native';
import { useIntl } from 'react-intl';

import { useSelectedDrink } from '@/store/drinks/drinksSelectors';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { CenteredMessage } from '@/View/Shared/CenteredMessage/CenteredMessage.component';

import { styles } from '../MenuItemDetail/MenuItemDetail.styles';
import { MemoizedMenuItemDetailImage } from '../MenuItemDetailImage/MenuItemDetailImage.component';
import { menuItemTexts } from '../MenuListingDrinkItem/MenuListingDrinkItem.component';

export interface MenuItemDetailDrinkProps {
  locale: string;
  width: number;
  typePath?: string | null;
}

export function MenuItemDetailDrink({ locale, width, typePath }: MenuItemDetailDrinkProps) {
  const intl = useIntl();
  const drink = useSelectedDrink(typePath);
  useUnmountLog('MenuItemDetailDrink');
  // This return stays below the hooks, since React needs them to run in the same order with or
  // without a drink.
  if (!drink) {
    return (
      <View style={styles.page}>
        <CenteredMessage>{intl.formatMessage({ id: 'MenuItemDetailDrink.noDrink' })}</CenteredMessage>
      </View>
    );
  }
  // A text missing in the display language comes back as an empty string.
  const { name, description } = menuItemTexts(locale, drink);
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="menu.detail.drink">
      <MemoizedMenuItemDetailImage image={drink.imgURL} width={width} />
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
          {name}
        </Text>
      </View>
      <Text style={styles.description}>{description}</Text>
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
}
