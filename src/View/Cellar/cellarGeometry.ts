import { useWindowDimensions } from 'react-native';

import { RESOLUTION_SMALL_HEIGHT, TABLE_HEIGHT_ADJUSTMENT } from '@/constants';

export interface CellarGeometry {
  // One bottle's slot: two slots fill the screen's width.
  itemWidth: number;
  bottleWidth: number;
  // Bottles of the list are whole points high; the cellar's single bottle is not.
  listBottleHeight: number;
  singleBottleHeight: number;
  tablePieceHeight: number;
}

// Small phones get lower table pieces so the bottles still fit above them.
export function tablePieceHeightFor(itemWidth: number, screenHeight: number): number {
  return screenHeight > RESOLUTION_SMALL_HEIGHT ? itemWidth : itemWidth - TABLE_HEIGHT_ADJUSTMENT;
}

export function computeCellarGeometry(width: number, height: number): CellarGeometry {
  const itemWidth = Math.ceil(width / 2);
  const bottleWidth = Math.ceil(width * 0.33);
  return {
    itemWidth,
    bottleWidth,
    listBottleHeight: Math.ceil(bottleWidth * 3.7),
    singleBottleHeight: bottleWidth * 3.7,
    tablePieceHeight: tablePieceHeightFor(itemWidth, height),
  };
}

export function useCellarGeometry(): CellarGeometry {
  const { width, height } = useWindowDimensions();
  return computeCellarGeometry(width, height);
}
