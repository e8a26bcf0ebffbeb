/*
 * Draws one category bubble: a ringed, pressable picture or letter with a label of up to two lines
 * under it. The label is chosen by locale, and the fallback letter and its colour are both derived
 * from that label. A press reports the bubble's index to the parent, which owns the selection.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';

import { PAIRINGS_TITLES } from '../menuListing';
import { isEnglish } from '../menuPrices';
import { MenuCategoryListItemImage } from '../MenuCategoryListItemImage/MenuCategoryListItemImage.component';

export interface MenuCategoryEntry {
  id: string;
  nameES: string;
  nameEN: string;
  imgURL: string;
}

const styles = StyleSheet.create({
  cell: { width: 78, height: 86, alignItems: 'center', justifyContent: 'space-between' },
  ring: { width: 64, height: 64, borderRadius: 32, borderWidth: 3, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  labelBox: { width: 64 },
  label: { fontFamily: FONTS.displayMedium, fontSize: 13, color: palette.blackTwo, textAlign: 'center' },
});

export function bubbleLabel(locale: string, item: MenuCategoryEntry): string {
  return (isEnglish(locale) ? item.nameEN : item.nameES) ?? '';
}

export interface MenuCategoryListItemProps {
  locale: string;
  index: number;
  item: MenuCategoryEntry;
  isSelected: boolean;
  changeSectionHandler: (index: number) => void;
}

export function MenuCategoryListItem({ locale, index, item, isSelected, changeSectionHandler }: MenuCategoryListItemProps) {
  const label = bubbleLabel(locale, item);
  // Array.from splits by code point, so a leading emoji is not cut in half as label[0] would cut
  // it. A blank label gives an empty letter.
  const letter = Array.from(label.trim())[0] ?? '';
  // A white letter also makes the image component choose its grayish brown disc.
  const letterColor = PAIRINGS_TITLES.includes(label) ? palette.white : palette.blackTwo;
  return (
    <View style={styles.cell}>
      <Pressable
        testID={`menu.category.${index}`}
        accessibilityState={{ selected: isSelected }}
        onPress={() => {
          // Pressing the selected bubble does nothing, so the handler runs only for a change of
          // section.
          if (!isSelected) changeSectionHandler(index);
        }}
        onLongPress={() => {}}
        style={[styles.ring, { borderColor: isSelected ? palette.red : palette.white }]}
      >
        <MenuCategoryListItemImage imgURL={item.imgURL} letter={letter} letterColor={letterColor} />
      </Pressable>
      <View style={styles.labelBox}>
        <Text style={styles.label} numberOfLines={2} ellipsizeMode="tail">
          {label}
        </Text>
      </View>
    </View>
  );
}
