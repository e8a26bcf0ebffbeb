/*
 * Shows a round category picture, falling back to a letter on a coloured disc. The failure flag is
 * set by the image's error event and is not cleared while the component stays mounted. A new
 * address therefore needs a new instance, which the category list gives it by putting the address
 * in its keys.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { logMessage } from '@/utils/logger';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { palette } from '@/constants/palette';

const TAG = 'MenuCategoryListItemImageComponent';

const styles = StyleSheet.create({
  picture: { width: 58, height: 58, borderRadius: 29, overflow: 'hidden' },
  disc: { width: 58, height: 58, borderRadius: 29, borderWidth: 3, borderColor: palette.white, alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: FONTS.displayLight, fontSize: 25, lineHeight: 25 },
});

export interface MenuCategoryListItemImageProps {
  imgURL: string;
  letter: string;
  letterColor: string;
}

// The category's picture, or its letter on a disc when it has none or the
// picture failed to load.
export function MenuCategoryListItemImage({ imgURL, letter, letterColor }: MenuCategoryListItemImageProps) {
  const [failed, setFailed] = useState(false);
  useUnmountLog('MenuCategoryListItemImage');
  // An empty address goes straight to the disc, with no load attempted.
  if (imgURL && !failed) {
    return (
      <Image
        source={{ uri: imgURL }}
        style={styles.picture}
        resizeMode="cover"
        testID="menu.category.picture"
        onLoadStart={() => logMessage(TAG, 'onLoadStart', imgURL)}
        onLoadEnd={() => logMessage(TAG, 'onLoadEnd', imgURL)}
        onError={() => {
          logMessage(TAG, 'onError', imgURL);
          setFailed(true);
        }}
      />
    );
  }
  // The fill follows the letter's colour so the two contrast. The test compares with palette.white
  // itself, so another spelling of white would get the other fill.
  const fill = letterColor === palette.white ? palette.grayishBrown : palette.grayFour;
  return (
    <View style={[styles.disc, { backgroundColor: fill }]} testID="menu.category.letterDisc">
      <Text style={[styles.letter, { color: letterColor }]}>{letter}</Text>
    </View>
  );
}
