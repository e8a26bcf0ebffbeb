/*
 * Draws a stretched wood picture with a content block on top, sized by the caller.
 */
import type { ReactNode } from 'react';
import { ImageBackground, View } from 'react-native';

import { pictures } from '@/View/Shared/pictures';

import { styles } from './CellarWall.styles';

export interface CellarWallProps {
  backgroundColor?: string;
  /**
   * Width and height apply to the inner block that holds the children, not to the wall or its
   * picture, which share the wall style.
   */
  width: number;
  height: number;
  children?: ReactNode;
}

// The wooden wall behind the table of bottles.
export function CellarWall({ backgroundColor, width, height, children }: CellarWallProps) {
  return (
    <View style={[styles.wall, { backgroundColor }]} testID="cellar.wall">
      <ImageBackground source={pictures.wood_back} resizeMode="stretch" style={styles.wall} imageStyle={styles.picture}>
        <View style={[styles.content, { width, height }]}>{children}</View>
      </ImageBackground>
    </View>
  );
}

export default CellarWall;
