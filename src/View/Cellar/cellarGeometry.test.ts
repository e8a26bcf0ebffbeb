import { computeCellarGeometry } from './cellarGeometry';

describe('computeCellarGeometry', () => {
  it.each([
    // width, height, item, bottle, list bottle height, table piece height
    [375, 812, 188, 124, 459, 188],
    [375, 667, 188, 124, 459, 128],
    [375, 736, 188, 124, 459, 128],
    [375, 737, 188, 124, 459, 188],
    [412, 860, 206, 136, 504, 206],
  ])('a %i × %i screen', (width, height, item, bottle, listHeight, pieceHeight) => {
    const geometry = computeCellarGeometry(width, height);
    expect(geometry).toMatchObject({
      itemWidth: item,
      bottleWidth: bottle,
      listBottleHeight: listHeight,
      tablePieceHeight: pieceHeight,
    });
    // The cellar's single bottle keeps the exact height, without rounding.
    expect(geometry.singleBottleHeight).toBeCloseTo(bottle * 3.7, 10);
  });
});
