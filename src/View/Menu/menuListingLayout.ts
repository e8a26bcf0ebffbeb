// The fixed geometry of both menu listings: elements are placed from these
// sizes alone, so the list can scroll to a section whose rows never drew.
export const MENU_ROW_HEIGHT = 150;
export const MENU_SEPARATOR_HEIGHT = 1;
export const MENU_SECTION_HEADER_HEIGHT = 66;
export const MENU_SECTION_FOOTER_HEIGHT = 0;
export const MENU_LIST_HEADER_HEIGHT = 0;

export interface LayoutEntry {
  length: number;
  offset: number;
  index: number;
}

// For a position in the flattened list (each section: header, rows, footer)
// its length and its offset from the top. A row's length counts the
// separator drawn under it (all rows but a section's last).
export function sectionListLayout(
  sections: readonly { data: readonly unknown[] }[] | null | undefined,
  index: number,
): LayoutEntry {
  let offset = MENU_LIST_HEADER_HEIGHT;
  let position = 0;
  for (const section of sections ?? []) {
    const rows = section.data?.length ?? 0;
    if (position === index) return { length: MENU_SECTION_HEADER_HEIGHT, offset, index };
    offset += MENU_SECTION_HEADER_HEIGHT;
    position += 1;
    for (let row = 0; row < rows; row += 1) {
      const length = MENU_ROW_HEIGHT + (row < rows - 1 ? MENU_SEPARATOR_HEIGHT : 0);
      if (position === index) return { length, offset, index };
      offset += length;
      position += 1;
    }
    if (position === index) return { length: MENU_SECTION_FOOTER_HEIGHT, offset, index };
    offset += MENU_SECTION_FOOTER_HEIGHT;
    position += 1;
  }
  return { length: 0, offset, index };
}

export const getSectionListDrinkLayout = () => sectionListLayout;
export const getSectionListPairingLayout = () => sectionListLayout;
