import type { StackNavigationOptions } from '@react-navigation/stack';

// Where the title block of the venue, menu and list headers starts,
// counted from the header's left edge.
export const TITLE_LEFT = 40;

// The header's back arrow sits 8 further in by default, which would put its
// right end under a title starting at TITLE_LEFT.
const BACK_ARROW_SHIFT = -8;

// The inset of a header's text button from the right edge, mirroring the
// back arrow's distance from the left edge.
export const HEADER_BUTTON_INSET = 11;

type TitleBlockOptions = Pick<
  StackNavigationOptions,
  'headerTitleAlign' | 'headerTitleContainerStyle' | 'headerLeftContainerStyle'
>;

// The title block placed TITLE_LEFT from the left edge, whether or not a back
// arrow stands before it; `width` fixes the block's width.
export function titleBlockAtLeft(width?: number): TitleBlockOptions {
  return {
    headerTitleAlign: 'left',
    headerTitleContainerStyle: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: TITLE_LEFT,
      // The header's own margins around its title would move the block.
      marginHorizontal: 0,
      marginStart: 0,
      ...(width === undefined ? null : { width }),
    },
    headerLeftContainerStyle: { marginStart: BACK_ARROW_SHIFT },
  };
}

// In the browser a stack card that fills the page grows with its content
// (so that the page would scroll, which the app's page never does) and clips
// it. Held to the page's height, a screen under its header scrolls its own
// list or scroll area instead.
export const CARD_HELD_TO_THE_PAGE: Pick<StackNavigationOptions, 'cardStyle'> = { cardStyle: { flex: 1 } };

// A bar of one colour; turning the shadow off also drops the elevation.
export function flatBar(backgroundColor: string): Pick<StackNavigationOptions, 'headerStyle' | 'headerShadowVisible'> {
  return { headerStyle: { backgroundColor }, headerShadowVisible: false };
}
