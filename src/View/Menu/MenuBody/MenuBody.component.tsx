/*
 * Draws the body of the menu: the category list, a prompt with an optional button to the cellar,
 * and below them a listing of either drinks or dishes. It keeps no state of its own;
 * drinksSelected picks both the prompt text and the listing, and presses are handed back to the
 * caller through the handlers. The caller has to keep the data, the two indexes and the flags in
 * step with each other.
 */
import { Pressable, Text, View } from 'react-native';
import { FormattedMessage } from 'react-intl';

import type { Drink, Pairing } from '@/models/menu';
import type { MenuListingSection } from '@/store/menuSections';

import { MenuCategoryList, type MenuCategoryRecord } from '../MenuCategoryList/MenuCategoryList.component';
import type { RedirectToMenuItemDetail } from '../MenuListingDrinkItem/MenuListingDrinkItem.component';
import { MenuListingDrinks } from '../MenuListingDrinks/MenuListingDrinks.component';
import { MenuListingPairings } from '../MenuListingPairings/MenuListingPairings.component';
import { styles } from './MenuBody.styles';

export interface MenuBodyProps {
  drinksSelected: boolean;
  /**
   * Goes to the listing only, while highlightedIndex goes to the category list only. They are
   * separate values, so updating one does not move the other.
   */
  selectedIndex: number;
  changeSectionHandler: (index: number) => void;
  categories: readonly MenuCategoryRecord[];
  /**
   * Must hold the kind of item that drinksSelected names. MenuBody casts it to drinks or dishes on
   * that flag alone, so the compiler does not catch a mismatch.
   */
  formattedData: MenuListingSection[];
  highlightedIndex: number;
  redirectToMenuItemDetailHandler: RedirectToMenuItemDetail;
  /**
   * Shows the cellar button and narrows the prompt from the full width to 60% to make room for it.
   */
  canCheckPairingsInCellar: boolean;
  /**
   * Handed to either listing as it comes, null or undefined included; no default is filled in
   * here.
   */
  typePath?: string | null;
  redirectToCellarHandler: () => void;
}

/**
 * Builds the MenuBody element from positional arguments, so their order matters. The second and
 * sixth are both numbers and the first and eighth both booleans: swapping either pair still
 * compiles but would, for example, highlight the wrong category.
 */
export function createMenuBodyFragment(
  drinksSelected: boolean,
  selectedIndex: number,
  changeSectionHandler: (index: number) => void,
  categories: readonly MenuCategoryRecord[],
  formattedData: MenuListingSection[],
  highlightedIndex: number,
  redirectToMenuItemDetailHandler: RedirectToMenuItemDetail,
  canCheckPairingsInCellar: boolean,
  typePath: string | null | undefined,
  redirectToCellarHandler: () => void,
) {
  return (
    <MenuBody
      drinksSelected={drinksSelected}
      selectedIndex={selectedIndex}
      changeSectionHandler={changeSectionHandler}
      categories={categories}
      formattedData={formattedData}
      highlightedIndex={highlightedIndex}
      redirectToMenuItemDetailHandler={redirectToMenuItemDetailHandler}
      canCheckPairingsInCellar={canCheckPairingsInCellar}
      typePath={typePath}
      redirectToCellarHandler={redirectToCellarHandler}
    />
  );
}

export function MenuBody(props: MenuBodyProps) {
  const { drinksSelected, canCheckPairingsInCellar, formattedData, selectedIndex, typePath } = props;
  return (
    <View style={styles.body} testID="menu.body">
      <MenuCategoryList
        categories={props.categories}
        changeSectionHandler={props.changeSectionHandler}
        highlightedIndex={props.highlightedIndex}
      />
      <View style={styles.prompt}>
        <View style={{ width: canCheckPairingsInCellar ? '60%' : '100%' }}>
          <Text style={styles.promptText}>
            <FormattedMessage id={drinksSelected ? 'MenuBody.drinkSelection' : 'MenuPairingsBody.pairingSelection'} />
          </Text>
        </View>
        {canCheckPairingsInCellar ? (
          <View style={styles.checkBox}>
            <Pressable onPress={props.redirectToCellarHandler} testID="menu.checkPairings">
              <Text style={styles.check} numberOfLines={1} ellipsizeMode="tail">
                <FormattedMessage id="MenuBody.checkPairings" />
              </Text>
            </Pressable>
          </View>
        ) : null}
      </View>
      <View style={styles.listing}>
        {drinksSelected ? (
          <MenuListingDrinks
            formattedData={formattedData as MenuListingSection<Drink>[]}
            selectedIndex={selectedIndex}
            typePath={typePath}
            redirectToMenuItemDetailHandler={props.redirectToMenuItemDetailHandler}
          />
        ) : (
          <MenuListingPairings
            formattedData={formattedData as MenuListingSection<Pairing>[]}
            selectedIndex={selectedIndex}
            typePath={typePath}
            redirectToMenuItemDetailHandler={props.redirectToMenuItemDetailHandler}
          />
        )}
      </View>
    </View>
  );
}
