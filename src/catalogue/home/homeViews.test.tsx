/*
 * Pins the sizes and naming rules that the home page's tiles and cells are laid out by. The size
 * rules are called directly with the device kind or window width as an argument, so the results do
 * not hang on the test device; the name rule is checked on a rendered cell.
 */
import { render, screen } from '@testing-library/react-native';
import { cellSize, SCREEN_WIDTH, ShopBrandCategoryProduct } from './shopBy';
import { arrivalFontSize } from './tiles';

describe('the grid cells of the shop-by sections', () => {
  it.each([
    ['Box4 on a phone', 'Box4', false, { columns: 4, height: 90, picture: 50 }],
    ['Box3 on a phone', 'Box3', false, { columns: 3, height: 120, picture: 80 }],
    ['Box2 on a tablet', 'Box2', true, { columns: 2, height: 200, picture: 155 }],
    ['Box5 on a tablet', 'Box5', true, { columns: 5, height: 120, picture: 75 }],
    ['a design no rule knows', 'Tiles', false, { columns: 1, height: 90, picture: 50 }],
  ])('%s', (_case, design, tablet, expected) => {
    const size = cellSize(design, tablet);
    expect({ columns: size.columns, height: size.height, picture: size.picture.height }).toEqual(
      expected,
    );
    // The 10 is the side padding of a grid row, shared out over the columns.
    expect(size.width).toBeCloseTo((SCREEN_WIDTH - 10) / expected.columns);
  });

  it.each([
    ['None', false],
    ['none', true],
    ['Bottom', true],
  ])('a name placed %j shows: %s', (ItemNamePosition, shows) => {
    render(
      <ShopBrandCategoryProduct
        item={{ ItemName: 'Voltrane', ItemUrl: 'voltrane', ItemNamePosition }}
        index={0}
        ParentItem={{ Type: 'brand', Design: 'Box4' }}
        renderToScreenMode={jest.fn()}
      />,
    );
    // Only the exact text "None" hides the name; "none" in lower case still shows it.
    expect(screen.queryByText('Voltrane') !== null).toBe(shows);
    // The button must have a name in both cases: from its label when the text is hidden, from the
    // text otherwise.
    expect(screen.getByRole('button', { name: 'Voltrane' })).toBeOnTheScreen();
  });
});

it.each([
  [375, 14, 14],
  [750, 14, 28],
  [1024, 16, 16 * (1024 / 375)],
])(
  'a new-arrival card in a window %d wide writes at %d points from base %d',
  (width, base, size) => {
    // Compared with a tolerance, because 1024 / 375 has no exact decimal value.
    expect(arrivalFontSize(width, base)).toBeCloseTo(size);
  },
);
