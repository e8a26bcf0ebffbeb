import { sectionListLayout } from './menuListingLayout';

describe('menu listing geometry', () => {
  const sections = [{ data: [1, 2, 3] }, { data: [] }, { data: [4] }];

  it.each([
    [0, 0, 66], // first header
    [1, 66, 151], // a row with the separator under it
    [3, 368, 150], // the section's last row has none
    [4, 518, 0], // first footer
    [5, 518, 66], // second header: 66 + 3 × 150 + 2 × 1
    [7, 584, 66], // an empty section is header and footer
    [8, 650, 150],
  ])('position %i stands at %i, %i long', (index, offset, length) => {
    expect(sectionListLayout(sections, index)).toEqual({ index, offset, length });
  });
});
