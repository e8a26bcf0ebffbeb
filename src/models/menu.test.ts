/*
 * Pins how the menu builders turn a backend record into what the screens read: the default for an
 * absent field, what null becomes, and how a value of the wrong kind is read. Each test passes a
 * small partial record and looks at the fields in question, leaving the rest to their defaults.
 */
import {
  createDishFromResponse,
  createDrinkFromResponse,
  createPairingFromResponse,
  createPairingSelfCategoryFromResponse,
  createSelectionFromResponse,
} from './menu';

describe('menu records', () => {
  it('a bare dish takes the defaults, out of stock by default', () => {
    // toMatchObject looks only at the fields listed, so a new field on Dish does not break this
    // test.
    expect(createDishFromResponse({})).toMatchObject({
      id: '',
      nameEN: '',
      nameES: '',
      isBreakfast: false,
      isLunch: false,
      isDinner: false,
      outOfStock: true,
      price: 0,
    });
  });

  it('null names become "" while null descriptions stay null', () => {
    const dish = createDishFromResponse({ dish_name_es: null, dish_desc_es: null });
    expect(dish.nameES).toBe('');
    expect(dish.descES).toBeNull();
  });

  it.each([
    ['vino tinto (copa)', 'Vino Tinto Copa'],
    ['CREME brulee!', 'Creme Brulee'],
  ])('names pass through word capitalisation: %p', (raw, shown) => {
    // The same raw text goes in under three keys and three languages, since dishes have their own
    // key names while drinks and sections share theirs.
    expect(createDishFromResponse({ dish_name_en: raw }).nameEN).toBe(shown);
    expect(createDrinkFromResponse({ nameES: raw }).nameES).toBe(shown);
    expect(createPairingSelfCategoryFromResponse({ nameFR: raw }).nameFR).toBe(shown);
  });

  it('a drink without an id gets the number -1, a section without one ""', () => {
    expect(createDrinkFromResponse({}).id).toBe(-1);
    expect(createPairingSelfCategoryFromResponse({}).id).toBe('');
  });

  it.each<[Record<string, unknown>, unknown]>([
    [{ wines: null }, null],
    [{}, []],
    [{ wines: ['w-cb-1'] }, ['w-cb-1']],
    // Anything but a list (or null) is no list: every reader walks the ids.
    [{ wines: 'w-cb-1,w-cb-2' }, []],
    [{ wines: { 0: 'w-cb-1' } }, []],
    [{ wines: 3 }, []],
  ])('pairing wine ids from %p', (source, wineIds) => {
    expect(createPairingFromResponse(source).wineIds).toEqual(wineIds);
  });

  it.each([
    ['a number', { dish_name_en: 1992, dish_desc_en: 7 }, '1992', '7'],
    ['an object', { dish_name_en: { en: 'Soup' }, dish_desc_en: { en: 'Hot' } }, '', ''],
    ['a list', { dish_name_en: ['Soup'], dish_desc_en: ['Hot'] }, '', ''],
  ])('a dish name and description sent as %s read as %p and %p', (_kind, source, name, desc) => {
    // A number has an obvious text, so 1992 reads as "1992"; an object or a list has none and
    // counts as absent.
    expect(createDishFromResponse(source)).toMatchObject({ nameEN: name, descEN: desc });
  });

  it('a pairing without a dish holds a dish of defaults, and starts unselected', () => {
    const pairing = createPairingFromResponse({ _id: 'd-1' });
    // Compared with the dish builder's own result, so a changed default needs no edit here.
    expect(pairing.dish).toEqual(createDishFromResponse({}));
    expect(pairing).toMatchObject({ id: 'd-1', selected: false, activeFilter: false, restaurants: [] });
  });

  it('maps a selection field by field', () => {
    // toEqual compares the whole record, so a field added to Selection must be added here too.
    expect(
      createSelectionFromResponse({ label: 'l', title_es: 'Es', title_en: 'En', wines: ['w'], image: 'x.png' }),
    ).toEqual({
      label: 'l',
      titleES: 'Es',
      titleEN: 'En',
      descES: '',
      descEN: '',
      wineIds: ['w'],
      enabled: false,
      imageURL: 'x.png',
    });
  });
});
