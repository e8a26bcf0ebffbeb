/**
 * @jest-environment node
 */
/* global describe, it, expect */
// The eight table pieces must read as one table: where two pieces meet (the
// eighth next to the first too), the colours across the seam may differ no
// more than the most different neighbouring columns inside a piece do.
const { Resvg } = require('@resvg/resvg-js');

const { TABLE_PIECES, tableModel, tablePiece } = require('./wood');

const SIZE = 60;
const model = tableModel(SIZE);
const pixels = Array.from({ length: TABLE_PIECES }, (_, i) => new Resvg(tablePiece(model, i)).render().pixels);

// mean difference of the RGB values of column a of one picture and column b
// of another
function columnDifference(left, a, right, b) {
  let sum = 0;
  for (let y = 0; y < SIZE; y += 1) {
    for (let c = 0; c < 3; c += 1) {
      sum += Math.abs(left[(y * SIZE + a) * 4 + c] - right[(y * SIZE + b) * 4 + c]);
    }
  }
  return sum / (SIZE * 3);
}

function largestInnerDifference(picture) {
  let largest = 0;
  for (let x = 0; x < SIZE - 1; x += 1) largest = Math.max(largest, columnDifference(picture, x, picture, x + 1));
  return largest;
}

describe('table pieces', () => {
  it.each(Array.from({ length: TABLE_PIECES }, (_, i) => [i + 1, ((i + 1) % TABLE_PIECES) + 1]))(
    'piece %i continues into piece %i',
    (leftNumber, rightNumber) => {
      const left = pixels[leftNumber - 1];
      const right = pixels[rightNumber - 1];
      const seam = columnDifference(left, SIZE - 1, right, 0);
      const inner = Math.max(largestInnerDifference(left), largestInnerDifference(right));
      expect(seam).toBeLessThanOrEqual(inner + 1);
    },
  );

  it('are not all the same picture', () => {
    // a table whose pieces repeat one drawing shows the repeat every bottle
    const first = Buffer.from(pixels[0]);
    expect(pixels.slice(1).filter((p) => Buffer.from(p).equals(first))).toEqual([]);
  });

  it('are opaque, so the wall never shows through the table', () => {
    const translucent = pixels.filter((p) => p.some((value, i) => i % 4 === 3 && value < 255));
    expect(translucent).toEqual([]);
  });
});
