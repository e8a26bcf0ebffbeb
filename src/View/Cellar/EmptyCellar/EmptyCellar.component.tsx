/*
 * Draws the cellar when there are no wines to show: two table pieces side by side at the bottom,
 * with room for a message above them. The three create functions are plain functions that return
 * elements, not components. They pass the same sizes and image handler to EmptyCellar and differ
 * in what they add: a loader beside it, or an error or a no-results message as its children.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { FormattedMessage } from 'react-intl';

import { CenteredMessage } from '@/View/Shared/CenteredMessage/CenteredMessage.component';
import { ErrorMessage } from '@/View/Shared/ErrorMessage/ErrorMessage.component';
import { palette } from '@/constants/palette';

import { MemoizedAnimatedTable, type GetTablePieceImage } from '../AnimatedTable/AnimatedTable.component';
import { CellarContentLoader } from '../CellarContentLoader/CellarContentLoader.component';
import { styles } from './EmptyCellar.styles';

export interface EmptyCellarProps {
  tableWidth: number;
  tableHeight: number;
  /**
   * Called during render with 0 and 1, once for each piece.
   */
  getTablePieceImageHandler: GetTablePieceImage;
  children?: ReactNode;
}

// The first two pieces of the table, with an optional message above them.
export function EmptyCellar({ tableWidth, tableHeight, getTablePieceImageHandler, children }: EmptyCellarProps) {
  // Without children the message box is left out altogether, and the container's flex-end still
  // keeps the table at the bottom.
  return (
    <View style={styles.container} testID="cellar.empty">
      {children ? <View style={styles.message}>{children}</View> : null}
      <View style={styles.table}>
        {[0, 1].map((index) => (
          <MemoizedAnimatedTable
            key={index}
            index={index}
            width={tableWidth}
            height={tableHeight}
            tablePieceImage={getTablePieceImageHandler(index)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The loader is a sibling of EmptyCellar, not a child, so no message box is made for it.
 */
export function createLoadingCellarFragment(tableWidth: number, tableHeight: number, handler: GetTablePieceImage) {
  return (
    <>
      <CellarContentLoader />
      <EmptyCellar tableWidth={tableWidth} tableHeight={tableHeight} getTablePieceImageHandler={handler} />
    </>
  );
}

export function createErrorCellarFragment(
  tableWidth: number,
  tableHeight: number,
  handler: GetTablePieceImage,
  tryAgain: () => void,
) {
  return (
    <EmptyCellar tableWidth={tableWidth} tableHeight={tableHeight} getTablePieceImageHandler={handler}>
      <ErrorMessage tryAgain={tryAgain} color={palette.white} testID="cellar.error" />
    </EmptyCellar>
  );
}

/**
 * The default text appears when the active locale has no message under this id.
 */
export function createUnfilledCellarFragment(tableWidth: number, tableHeight: number, handler: GetTablePieceImage) {
  return (
    <EmptyCellar tableWidth={tableWidth} tableHeight={tableHeight} getTablePieceImageHandler={handler}>
      <CenteredMessage color={palette.white} testID="cellar.noResults">
        <FormattedMessage id="Cellar.noResults" defaultMessage="Empty cellar" />
      </CenteredMessage>
    </EmptyCellar>
  );
}

export default EmptyCellar;
