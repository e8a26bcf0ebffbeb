// Stand-in until the owning feature lands.
// The cellar's wine record and its flat-wine factory, as far as the wine
// search needs them.
export interface WineRecord {
  id: number;
  wineLocalId: string;
  /**
   * Read from the nested client object's _id; it is '' when client is absent, null, not an object
   * or has no _id.
   */
  idClient: string;
  nameEN: string;
  nameES: string;
  nameFR: string;
  namePT: string;
  typeEN: string | null;
  typeES: string | null;
  varietalEN: string | null;
  varietalES: string | null;
  countryEN: string | null;
  countryES: string | null;
  regionEN: string | null;
  regionES: string | null;
  price: number;
  /**
   * Derived from nameEN alone, so a wine that has only a Spanish name gets an empty search name.
   */
  searchName: string;
}

/**
 * Line breaks are deleted, not turned into spaces: "Gran\nReserva" becomes "GranReserva". Anything
 * but a string gives ''.
 */
export function wineNameSanitization(value: unknown): string {
  return typeof value === 'string' ? value.replace(/[\r\n]/g, '') : '';
}

/**
 * The fallback covers a missing or undefined key only. An explicit null passes through, which is
 * why the type, varietal, country and region fields are nullable. The cast checks nothing at run
 * time.
 */
function field<T>(source: Record<string, unknown>, key: string, fallback: T): T {
  return Object.prototype.hasOwnProperty.call(source, key) && source[key] !== undefined ? (source[key] as T) : fallback;
}

/**
 * NFD splits a letter from its accent so the accent can be dropped: "Rosé" becomes "rose". Text
 * compared with the result needs the same folding.
 */
function searchNameOf(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

export function createWineFromResponse(wine: Record<string, unknown>): WineRecord {
  const source = wine ?? {};
  const client = source.client as { _id?: string } | null | undefined;
  return {
    id: field(source, 'id', -1),
    wineLocalId: field(source, 'vino_local_id', ''),
    idClient: client && typeof client === 'object' ? (client._id ?? '') : '',
    nameEN: wineNameSanitization(source.nameEN),
    nameES: wineNameSanitization(source.nameES),
    nameFR: wineNameSanitization(source.nameFR),
    namePT: wineNameSanitization(source.namePT),
    typeEN: field(source, 'typeEN', ''),
    typeES: field(source, 'typeES', ''),
    varietalEN: field(source, 'varietalEN', ''),
    varietalES: field(source, 'varietalES', ''),
    countryEN: field(source, 'countryEN', ''),
    countryES: field(source, 'country', ''),
    regionEN: field(source, 'subregionEN', ''),
    regionES: field(source, 'subregion', ''),
    price: field(source, 'sellPrice', 0),
    searchName: searchNameOf(source.nameEN),
  };
}
