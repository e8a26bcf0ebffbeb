// Generated venues for the benchmarks: cellars of 62-field wines built by the
// app's own factories from backend-shaped entries (12 countries, 25 varietals,
// 32 regions, five types), wine selections, dish menus paired with the
// cellar, the user's ratings and wine-search answers. A seeded generator makes
// every run see the same data.
import { createPairingFromResponse, createSelectionFromResponse, type Pairing, type Selection } from '@/models/menu';
import type { LikedWine, WineRecord } from '@/models/wine';
import { createRestaurantFromResponse, createWineFromResponse as createSearchWineFromResponse } from '@/models/searchWine';
import type { SearchClient, SearchWineRecord } from '@/models/searchWine';
import { buildWinesFromResponse } from '@/store/cellar/cellarThunks';

export type Random = () => number;

// mulberry32: small, fast and good enough to spread test data.
export function seeded(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];

const TYPES: [string, string][] = [
  ['Tinto', 'Red'],
  ['Blanco', 'White'],
  ['Rosado', 'Rosé'],
  ['Espumoso', 'Sparkling'],
  ['Dulce', 'Dessert'],
];

const COUNTRIES: [string, string][] = [
  ['México', 'Mexico'],
  ['España', 'Spain'],
  ['Francia', 'France'],
  ['Italia', 'Italy'],
  ['Chile', 'Chile'],
  ['Argentina', 'Argentina'],
  ['Portugal', 'Portugal'],
  ['Alemania', 'Germany'],
  ['Estados Unidos', 'United States'],
  ['Australia', 'Australia'],
  ['Nueva Zelanda', 'New Zealand'],
  ['Sudáfrica', 'South Africa'],
];

const VARIETALS = [
  'Cabernet Sauvignon', 'Merlot', 'Pinot Noir', 'Syrah', 'Malbec', 'Tempranillo', 'Garnacha', 'Nebbiolo',
  'Sangiovese', 'Zinfandel', 'Carménère', 'Petite Sirah', 'Mourvèdre', 'Cabernet Franc', 'Chardonnay',
  'Sauvignon Blanc', 'Riesling', 'Chenin Blanc', 'Viognier', 'Albariño', 'Verdejo', 'Moscatel',
  'Gewürztraminer', 'Pinot Grigio', 'Torrontés',
];

const REGIONS: [string, string][] = [
  ['Valle de Guadalupe', 'Guadalupe Valley'], ['Valle de Parras', 'Parras Valley'], ['Querétaro', 'Querétaro'],
  ['Rioja', 'Rioja'], ['Ribera del Duero', 'Ribera del Duero'], ['Priorat', 'Priorat'], ['Rías Baixas', 'Rías Baixas'],
  ['Burdeos', 'Bordeaux'], ['Borgoña', 'Burgundy'], ['Champaña', 'Champagne'], ['Valle del Ródano', 'Rhône Valley'],
  ['Toscana', 'Tuscany'], ['Piamonte', 'Piedmont'], ['Véneto', 'Veneto'], ['Valle de Colchagua', 'Colchagua Valley'],
  ['Valle del Maipo', 'Maipo Valley'], ['Mendoza', 'Mendoza'], ['Salta', 'Salta'], ['Duero', 'Douro'],
  ['Alentejo', 'Alentejo'], ['Mosela', 'Mosel'], ['Rheingau', 'Rheingau'], ['Valle de Napa', 'Napa Valley'],
  ['Sonoma', 'Sonoma'], ['Willamette', 'Willamette Valley'], ['Barossa', 'Barossa Valley'],
  ['Margaret River', 'Margaret River'], ['Marlborough', 'Marlborough'], ['Central Otago', 'Central Otago'],
  ['Stellenbosch', 'Stellenbosch'], ['Swartland', 'Swartland'],
  // Entered by hand at some venue: blanks around it and no English text.
  [' Tierra de Castilla ', ''],
];

const HOUSES = ['Bodegas del Valle', 'Casa Madero', 'Viña Alta', 'Domaine Roux', 'Tenuta Sole', 'Quinta Nova', 'Weingut Berg'];
const WORDS = ['Gran', 'Reserva', 'Cosecha', 'Selección', 'Alto', 'Viejo', 'Noble', 'Único', 'Clásico', 'Roble', 'Luna', 'Sol'];

// A flat cellar wine as the backend sends it.
export function cellarEntry(random: Random, index: number, client = 'doc-bench'): Record<string, unknown> {
  const [typeES, typeEN] = pick(random, TYPES);
  const [country, countryEN] = pick(random, COUNTRIES);
  const varietal = pick(random, VARIETALS);
  const [region, regionEN] = pick(random, REGIONS);
  const house = pick(random, HOUSES);
  const name = `${pick(random, WORDS)} ${pick(random, WORDS)} ${varietal} ${index % 97}`;
  const price = 300 + Math.floor(random() * 60) * 50;
  return {
    id: `w-${index}`,
    vino_local_id: `lw-${index}`,
    client: { _id: client },
    nameEN: name,
    nameES: name,
    nameFR: name,
    namePT: name,
    typeES,
    typeEN,
    typeFR: typeEN,
    typePT: typeES,
    varietalES: varietal,
    varietalEN: varietal,
    varietalFR: varietal,
    varietalPT: varietal,
    country,
    countryEN,
    countryFR: countryEN,
    countryPT: country,
    region,
    regionEN,
    subregion: region,
    subregionEN: regionEN,
    subregionFR: regionEN,
    subregionPT: region,
    house,
    houseEN: house,
    houseFR: house,
    housePT: house,
    descEN: `${name}: a wine of ${regionEN || region}.`,
    descES: `${name}: un vino de ${region}.`,
    descFR: '',
    descPT: '',
    hostNotesEN: 'Ask your sommelier.',
    hostNotesES: 'Pregunte a su sommelier.',
    hostNotesFR: '',
    hostNotesPT: '',
    sellPrice: price,
    cost: Math.round(price * 0.4),
    discount: 0,
    earning: Math.round(price * 0.6),
    glassPrice: Math.round(price / 5),
    glassEarning: Math.round(price / 8),
    glassesNum: 5,
    byGlass: random() < 0.3,
    year: random() < 0.1 ? null : 1995 + Math.floor(random() * 29),
    size: pick(random, [375, 750, 750, 750, 1500]),
    vin: `V-${String(Math.floor(random() * 1e6)).padStart(6, '0')}`,
    image: `w-${index}.png`,
    stock: Math.floor(random() * 40),
    lastSelled: 0,
    archived: false,
    available: true,
    consignment: false,
    outOfStock: false,
    suggested: random() < 0.05,
    selected: false,
    default_distribuitor: 'Distribuidora Norte',
  };
}

// A cellar as a load files it: built by the app's own list builder.
export function cellarOf(size: number, seed = 1): WineRecord[] {
  const random = seeded(seed);
  return buildWinesFromResponse(Array.from({ length: size }, (_, index) => cellarEntry(random, index)));
}

// A venue's wine selections, each naming a few per cent of the cellar (and a
// wine it no longer holds).
export function selectionsOf(wines: readonly WineRecord[], count = 6, seed = 2): Selection[] {
  const random = seeded(seed);
  return Array.from({ length: count }, (_, index) =>
    createSelectionFromResponse({
      label: `sel-${index}`,
      title_es: `Selección ${index + 1}`,
      title_en: `Selection ${index + 1}`,
      enabled: true,
      wines: [...wines.filter(() => random() < 0.01).map((wine) => wine.id), `w-gone-${index}`],
    }),
  );
}

// Dishes of a menu, each paired with 5 to 60 wines of the venue's whole
// cellar of `pool` wines; the first three (the ones the guest marks) share
// part of their wines, so that what they leave is not empty.
export function dishesOf(count: number, pool: number, seed = 3): Pairing[] {
  const random = seeded(seed);
  const wineId = () => `w-${Math.floor(random() * pool)}`;
  const shared = Array.from({ length: 40 }, wineId);
  return Array.from({ length: count }, (_, index) => {
    const own = Array.from({ length: 5 + Math.floor(random() * 56) }, wineId);
    return createPairingFromResponse({ _id: `d-${index}`, wines: index < 3 ? [...shared, ...own] : own });
  });
}

// The user's ratings at an event: `count` wines of the cellar (some twice,
// the first rating winning) and a few the cellar does not hold.
export function ratingsOf(wines: readonly WineRecord[], count: number, seed = 4, stars = 0): LikedWine[] {
  const random = seeded(seed);
  return Array.from({ length: count }, (_, index) => {
    const wine = index % 50 === 49 ? null : wines[Math.floor(random() * wines.length)];
    return {
      id: wine ? String(wine.id) : `gone-${index}`,
      wineLocalId: wine ? (wine.wineLocalId ?? null) : `lw-gone-${index}`,
      rating: 1 + ((index + stars) % 5),
    };
  });
}

export interface SearchAnswer {
  // The answer's wine entries, each made into a record anew for every run:
  // the fold fills the records it is given.
  wineEntries: Record<string, unknown>[];
  clients: SearchClient[];
}

// A wine-search answer: `entries` venue wine entries over `venues` venues,
// about four venues per wine, and a few entries of venues the answer does not list.
export function searchAnswerOf(entries: number, venues: number, seed = 5): SearchAnswer {
  const random = seeded(seed);
  const clients = Array.from({ length: venues }, (_, index) =>
    createRestaurantFromResponse(
      { id: `c-${index}`, clientid: `venue-${index}`, name: `Venue ${index}`, client_type: 'restaurant', coords: { coordinates: [-99 - random(), 19 + random()] } },
      { latitude: 19.4, longitude: -99.1, type: 'Point' },
    ),
  );
  const distinct = Math.max(1, Math.floor(entries / 4));
  const wineEntries = Array.from({ length: entries }, (_, index) => {
    const entry = cellarEntry(random, Math.floor(random() * distinct));
    const venue = index % 101 === 100 ? 'c-unknown' : `c-${Math.floor(random() * venues)}`;
    return { ...entry, client: venue };
  });
  return { wineEntries, clients };
}

// The records of an answer's wines, fresh from the factory.
export const searchWinesOf = (answer: SearchAnswer): SearchWineRecord[] => answer.wineEntries.map(createSearchWineFromResponse);
