// What the drinks and the dish listings share: the section header, the row
// separator and the scroll to the selected section.
import { useEffect, type RefObject } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';

import { MENU_SECTION_HEADER_HEIGHT, MENU_SEPARATOR_HEIGHT } from './menuListingLayout';

export const PAIRINGS_TITLES = ['Pairings', 'Maridajes'];

const styles = StyleSheet.create({
  header: {
    height: MENU_SECTION_HEADER_HEIGHT,
    backgroundColor: palette.white,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: { fontFamily: FONTS.displayMedium, fontSize: 27, lineHeight: 27, color: palette.blackFive, textAlign: 'left' },
  separator: { height: MENU_SEPARATOR_HEIGHT, backgroundColor: palette.grayFour },
});

export function MenuSectionHeader({ title, highlightPairings = false }: { title?: string; highlightPairings?: boolean }) {
  const isPairings = highlightPairings && PAIRINGS_TITLES.includes(title ?? '');
  return (
    <View style={styles.header}>
      <Text
        style={[styles.title, isPairings && { color: palette.red }]}
        numberOfLines={2}
        ellipsizeMode="tail"
        testID="menu.listing.sectionTitle"
      >
        {title ?? ''}
      </Text>
    </View>
  );
}

export function MenuRowSeparator() {
  return <View style={styles.separator} />;
}

// Scrolls so that the header of the selected section stands at the top, when
// it exists; otherwise the list stays where it is.
export function useScrollToSelectedSection(
  listRef: RefObject<SectionList<any, any> | null>,
  sectionsCount: number,
  selectedIndex: number,
) {
  useEffect(() => {
    if (sectionsCount === 0 || selectedIndex < 0 || selectedIndex >= sectionsCount) return;
    listRef.current?.scrollToLocation({ sectionIndex: selectedIndex, itemIndex: 0, viewOffset: 0, animated: true });
  }, [listRef, sectionsCount, selectedIndex]);
}
