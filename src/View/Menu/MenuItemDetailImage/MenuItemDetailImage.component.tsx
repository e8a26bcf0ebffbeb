/*
 * Draws an item's picture across the given width, or nothing when it has no address or its load
 * failed. The memoized export is the one the drink and dish details use.
 */
import { memo, useState } from 'react';
import { Image } from 'react-native';

import { logMessage } from '@/utils/logger';
import { useUnmountLog } from '@/utils/useUnmountLog';

const TAG = 'MenuItemDetailImageComponent';

export interface MenuItemDetailImageProps {
  image: string;
  width: number;
}

// The item's picture, dropped for good once its load fails.
export function MenuItemDetailImage({ image, width }: MenuItemDetailImageProps) {
  const [failed, setFailed] = useState(false);
  useUnmountLog('MenuItemDetailImage');
  if (!image || failed) return null;
  // Both sides are rounded up to whole units: a width of 390.5 gives 391, and 391 * 0.77 = 301.07
  // gives a height of 302.
  const w = Math.ceil(width);
  return (
    <Image
      source={{ uri: image }}
      style={{ width: w, height: Math.ceil(w * 0.77) }}
      resizeMode="cover"
      testID="menu.detail.picture"
      onLoadStart={() => logMessage(TAG, 'onLoadStart', image)}
      onLoadEnd={() => logMessage(TAG, 'onLoadEnd', image)}
      onError={() => {
        logMessage(TAG, 'onError', image);
        setFailed(true);
      }}
    />
  );
}

/**
 * Only the address is compared, so a parent's redraw with the same picture skips this component.
 */
export const menuItemDetailImagePropsAreEqual = (previous: MenuItemDetailImageProps, next: MenuItemDetailImageProps) =>
  previous.image === next.image;

export const MemoizedMenuItemDetailImage = memo(MenuItemDetailImage, menuItemDetailImagePropsAreEqual);
