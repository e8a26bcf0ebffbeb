/*
 * Checks how three builders turn backend answers of different shapes into one wine record, and how
 * the text and id helpers they share or export clean single values. The builder cases separate
 * three outcomes: an absent field taking its default, a field sent as null staying null, and a
 * field left undefined on purpose. Two fixtures feed the nested shapes: a catalogue wine sits
 * inside a venue entry, which serves as the detail source and again as the rated wine. One shared
 * check defines the empty record that all three builders must agree on.
 */
import {
  catalogueWineId,
  createQualifiedWineFromResponse,
  createSearchName,
  createWineDetailFromResponse,
  createWineFromResponse,
  wineNameSanitization,
  type WineRecord,
} from './wine';

const TEXT_FIELDS = [
  'countryEN', 'countryES', 'countryFR', 'countryPT', 'defaultDistributor', 'houseEN', 'houseES', 'houseFR',
  'housePT', 'imageName', 'nameEN', 'nameES', 'nameFR', 'namePT', 'notesEN', 'notesES', 'notesFR', 'notesPT',
  'regionEN', 'regionES', 'regionFR', 'regionPT', 'subregionEN', 'subregionES', 'subregionFR', 'subregionPT',
  'typeEN', 'typeES', 'typeFR', 'typePT', 'varietalES', 'varietalEN', 'varietalFR', 'varietalPT', 'vin',
  'wineDescriptionEN', 'wineDescriptionES', 'wineDescriptionFR', 'wineDescriptionPT', 'wineLocalId', 'idClient',
  'searchName',
] as const;
/**
 * These three lists, plus the three fields checked one by one in `expectEmptyWine`, cover the
 * whole record: 42 texts, 11 numbers, 6 flags and 3 others make 62. A new wine field belongs in
 * the list that matches its default.
 */
const NUMBER_FIELDS = [
  'cost', 'discount', 'earning', 'glassEarning', 'glassesPerBottle', 'glassPrice', 'lastSold', 'price', 'size',
  'stock', 'year',
] as const;
/**
 * `outOfStock` is left out because its default is true, unlike the flags here.
 */
const FLAG_FIELDS = ['archived', 'available', 'byGlass', 'consignment', 'suggested', 'selected'] as const;

function expectEmptyWine(wine: WineRecord) {
  // Comparing a pair of field name and value makes a failure name the field that is off, which a
  // bare value inside a loop would not.
  for (const field of TEXT_FIELDS) expect([field, wine[field]]).toEqual([field, '']);
  for (const field of NUMBER_FIELDS) expect([field, wine[field]]).toEqual([field, 0]);
  for (const field of FLAG_FIELDS) expect([field, wine[field]]).toEqual([field, false]);
  expect(wine.outOfStock).toBe(true);
  expect(wine.id).toBe(-1);
  expect(wine.rating).toBeNull();
}

describe('createWineFromResponse', () => {
  it('gives every field its default when the wine has none', () => {
    const wine = createWineFromResponse({});
    expectEmptyWine(wine);
    // Guards the field count, since a field added to the record but to none of the lists would
    // otherwise pass unchecked.
    expect(Object.keys(wine)).toHaveLength(62);
  });

  it('maps the backend names and takes the region from the subregion', () => {
    // `region` and `subregion` differ here on purpose: `regionES` must come out as "Rioja Alta",
    // which proves that the sent `region` is ignored.
    const wine = createWineFromResponse({
      id: 17,
      nameEN: 'Gran\r\nReserva',
      country: 'México',
      countryEN: 'Mexico',
      house: 'Bodega',
      image: 'w17.png',
      sellPrice: 980,
      glassesNum: 5,
      lastSelled: 3,
      default_distribuitor: 'Norte',
      hostNotesES: 'nota',
      descEN: 'dry',
      region: 'Rioja',
      regionEN: 'Rioja',
      subregion: 'Rioja Alta',
      subregionEN: 'Upper Rioja',
      vino_local_id: 'lw-17',
      client: { _id: 'doc-casa-brava' },
      rating: 4,
    });
    expect(wine).toMatchObject({
      id: 17,
      nameEN: 'GranReserva',
      countryES: 'México',
      countryEN: 'Mexico',
      houseES: 'Bodega',
      imageName: 'w17.png',
      price: 980,
      glassesPerBottle: 5,
      lastSold: 3,
      defaultDistributor: 'Norte',
      notesES: 'nota',
      wineDescriptionEN: 'dry',
      regionES: 'Rioja Alta',
      subregionES: 'Rioja Alta',
      regionEN: 'Upper Rioja',
      wineLocalId: 'lw-17',
      idClient: 'doc-casa-brava',
      rating: 4,
      // The search name keeps the line break of the name as sent.
      searchName: 'gran\r\nreserva',
    });
  });

  it('keeps a field sent as null, but never a null name', () => {
    // A key present with null skips the default, so `typeES` and `year` stay null. Names go
    // through `wineNameSanitization`, which turns null into "", and a null client counts as no
    // record, so its id falls back to "".
    const wine = createWineFromResponse({ typeES: null, nameES: null, year: null, client: null });
    expect(wine.typeES).toBeNull();
    expect(wine.year).toBeNull();
    expect(wine.nameES).toBe('');
    expect(wine.idClient).toBe('');
  });
});

describe('wineNameSanitization', () => {
  // Only line breaks are removed, with no blank put in their place; leading and doubled blanks
  // survive.
  it.each([
    ['Gran\nReserva', 'GranReserva'],
    ['  Casa  Madero ', '  Casa  Madero '],
    ['Vi\rña', 'Viña'],
    // A wine named by its vintage keeps the name, as its text.
    [1992, '1992'],
    [Number.NaN, ''],
    [{ nameEN: 'Gran Reserva' }, ''],
    [['Gran Reserva'], ''],
    [true, ''],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('%j gives %j', (value, expected) => {
    expect(wineNameSanitization(value)).toBe(expected);
  });
});

// The id a request carries: the backend takes a number and refuses text.
describe('catalogueWineId', () => {
  // Digits with blanks around them pass, so " 7 " gives 7, while an empty text fails the digit
  // pattern instead of becoming 0, as a bare `Number('')` would.
  it.each([
    [26313, 26313],
    ['26313', 26313],
    [' 7 ', 7],
    ['w-co-3', -1],
    ['', -1],
    [Number.NaN, -1],
    [null, -1],
    [undefined, -1],
    [{ ID: 7 }, -1],
  ])('%j gives %j', (value, expected) => {
    expect(catalogueWineId(value)).toBe(expected);
  });
});

describe('createSearchName', () => {
  it.each([
    ['Château Léoville', 'chateau leoville'],
    ['Ñuñoa Æble Straße Þor', 'nunoa aeble strasse thor'],
    ['Œil de Perdrix Łódź', 'oeil de perdrix lodz'],
    ['3×4 ÷ 2', '3×4 ÷ 2'],
    ['Cafe\u0301 Noir', 'cafe noir'],
    [2019, '2019'],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (value, expected) => {
    expect(createSearchName(value)).toBe(expected);
  });
});

/**
 * Its size (1500) differs from the venue entry's (750), and its `regionID` from its `subregionID`,
 * so each result shows which source was read.
 */
const vino = {
  ID: 501,
  image: 'vino-501.png',
  year: 2020,
  size: 1500,
  nameEN: 'Valle\nRed',
  nameES: 'Tinto del Valle',
  descEN: 'dark fruit',
  country: { nameEN: 'Mexico', nameES: 'México', nameFR: 'Mexique', namePT: 'México' },
  houseID: { nameEN: 'House', nameES: 'Casa', nameFR: 'Maison', namePT: 'Casa' },
  typeID: { nameEN: 'Red', nameES: 'Tinto', nameFR: 'Rouge', namePT: 'Tinto' },
  varietalID: { nameEN: 'Syrah', nameES: 'Syrah', nameFR: 'Syrah', namePT: 'Syrah' },
  regionID: { nameEN: 'Baja', nameES: 'Baja' },
  subregionID: { nameEN: 'Guadalupe Valley', nameES: 'Valle de Guadalupe', nameFR: '', namePT: '' },
};

const venueEntry = {
  _id: { $oid: 'lw-co-1' },
  client: { _id: 'doc-cata-otono' },
  sellPrice: 700,
  size: 750,
  glasses_num: 4,
  host_notes: 'nota',
  host_notes_en: 'note',
  byGlass: true,
  vin: 'CO-1',
  vino,
};

describe('createWineDetailFromResponse', () => {
  it('takes the venue figures from the entry and the texts from its catalogue wine', () => {
    const wine = createWineDetailFromResponse(venueEntry);
    // Size is 750 because the catalogue part supplies none here. The region is the subregion's
    // text, not "Baja", and `outOfStock` is true by default as the entry does not send it.
    expect(wine).toMatchObject({
      id: 501,
      imageName: 'vino-501.png',
      year: 2020,
      size: 750,
      price: 700,
      glassesPerBottle: 4,
      notesES: 'nota',
      notesEN: 'note',
      byGlass: true,
      vin: 'CO-1',
      nameEN: 'ValleRed',
      searchName: 'valle\nred',
      wineDescriptionEN: 'dark fruit',
      countryES: 'México',
      countryFR: 'Mexique',
      houseEN: 'House',
      typeES: 'Tinto',
      varietalEN: 'Syrah',
      regionES: 'Valle de Guadalupe',
      subregionEN: 'Guadalupe Valley',
      wineLocalId: 'lw-co-1',
      idClient: 'doc-cata-otono',
      outOfStock: true,
      rating: null,
    });
  });

  it('leaves values missing inside the catalogue wine missing', () => {
    // The catalogue part is spread over the empty wine, so its undefined values replace the
    // defaults. Nested records such as the type are read with defaults and still give "".
    const wine = createWineDetailFromResponse({ vino: { nameEN: 'Solo' } });
    expect(wine.id).toBeUndefined();
    expect(wine.year).toBeUndefined();
    expect(wine.wineDescriptionES).toBeUndefined();
    expect(wine.typeEN).toBe('');
    expect(wine.wineLocalId).toBe('');
  });

  it('counts a missing catalogue wine as an empty one', () => {
    expectEmptyWine(createWineDetailFromResponse({}));
  });
});

describe('createQualifiedWineFromResponse', () => {
  it('reads the rated venue wine and the rating entry', () => {
    const wine = createQualifiedWineFromResponse({
      vinolocal: venueEntry,
      like: 5,
      selected: true,
      client: { _id: 'doc-cata-otono' },
    });
    // Here the size comes from the catalogue wine, 1500 instead of the entry's 750, and the rating
    // comes from `like`.
    expect(wine).toMatchObject({
      id: 501,
      size: 1500,
      price: 700,
      wineLocalId: 'lw-co-1',
      rating: 5,
      selected: true,
      idClient: 'doc-cata-otono',
      typeEN: 'Red',
    });
  });

  it('takes the venue figures as they come, without defaults', () => {
    const wine = createQualifiedWineFromResponse({ vinolocal: { vino }, like: 2 });
    // Undefined figures overwrite the empty wine's 0 and true, whereas the two ids are read with a
    // default and stay "".
    expect(wine.price).toBeUndefined();
    expect(wine.outOfStock).toBeUndefined();
    expect(wine.wineLocalId).toBe('');
    expect(wine.idClient).toBe('');
  });

  it('gives defaults everywhere when the venue wine is missing, and no rating without `like`', () => {
    const wine = createQualifiedWineFromResponse({});
    expectEmptyWine(wine);
  });
});
