/*
 * Draws one piece of the table under the bottles and maps an index to its picture. The caller
 * looks the picture up and passes it in with the size; the index given to the component only names
 * its test id.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { pictures } from '@/View/Shared/pictures';

/**
 * The position is the index callers pass, so they must stay within 0 to 7; 8 gives undefined.
 */
const TABLE_PIECES = [
  pictures.table_piece_1,
  pictures.table_piece_2,
  pictures.table_piece_3,
  pictures.table_piece_4,
  pictures.table_piece_5,
  pictures.table_piece_6,
  pictures.table_piece_7,
  pictures.table_piece_8,
];

export type GetTablePieceImage = (index: number) => ImageSourcePropType;

// Index 0 to 7 gives table_piece_1 to table_piece_8.
export const getTablePieceImage: GetTablePieceImage = (index) => TABLE_PIECES[index];

export interface AnimatedTableProps {
  index: number;
  width: number;
  height: number;
  tablePieceImage: ImageSourcePropType;
}

export function AnimatedTable({ index, width, height, tablePieceImage }: AnimatedTableProps) {
  // The fill mode stretches the picture to exactly the given width and height, whatever its own
  // proportions.
  return (
    <Image
      source={tablePieceImage as number}
      style={{ width, height }}
      contentFit="fill"
      cachePolicy="memory"
      testID={`cellar.table.piece.${index}`}
    />
  );
}

// Any change of its properties draws the piece again (React's shallow comparison).
export const MemoizedAnimatedTable = memo(AnimatedTable);

export default MemoizedAnimatedTable;
