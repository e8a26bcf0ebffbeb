// Venue QR codes. A code is outside input: it is cut at fixed characters and
// its pieces returned as they stand (no decoding, no trimming), so a value
// can never smuggle a second parameter or a path in; whatever uses a piece
// in a request encodes it there. Any text, or none, gives a record.

export interface ParsedVenueQr {
  clientType: string;
  idClient: string;
  idRestaurant: string;
  // The client id is a document id: the code points at the QR redirect.
  shouldUseDocId: boolean;
  idWines: string;
}

const QR_REDIRECT_MARK = 'qr-redirect';

interface CutText {
  beforeQuery: string;
  parameters: string[];
}

function cut(text: unknown): CutText {
  const whole = typeof text === 'string' ? text : '';
  const pieces = whole.split('?');
  // Anything after a second "?" is not part of the query.
  const parameters = pieces.length >= 2 ? pieces[1].split('&') : [];
  return { beforeQuery: pieces[0], parameters };
}

// The first parameter that begins with the name decides, even when it has no
// usable value; a later one of the same name is never looked at.
function valueOf(parameters: readonly string[], name: string): string {
  const parameter = parameters.find((candidate) => candidate.startsWith(name));
  if (parameter === undefined) return '';
  const parts = parameter.split('=');
  return parts.length === 2 ? parts[1] : '';
}

export function getRestaurantIDFromQRUrl(text?: string | null): ParsedVenueQr {
  const { beforeQuery, parameters } = cut(text);
  return {
    clientType: valueOf(parameters, 'client_type'),
    idClient: valueOf(parameters, 'clientid'),
    idRestaurant: valueOf(parameters, 'restaurantid'),
    shouldUseDocId: beforeQuery.includes(QR_REDIRECT_MARK),
    idWines: valueOf(parameters, 'vinolocal'),
  };
}

// The venue list records the two look-ups compare.
export interface ListedVenue {
  id: string;
  docId: string;
}

export function findRestaurantFromQRUrl<T extends ListedVenue>(
  restaurants: readonly T[] | null | undefined,
  text?: string | null,
): T | undefined {
  const { beforeQuery, parameters } = cut(text);
  const parameter = parameters.find((candidate) => candidate.startsWith('clientid'));
  const parts = parameter?.split('=');
  if (!parts || parts.length !== 2) return undefined;
  const key = parts[1];
  const byDocId = beforeQuery.includes(QR_REDIRECT_MARK);
  return (restaurants ?? []).find((venue) => (byDocId ? venue.docId : venue.id) === key);
}

export function findRestaurantFromClientID<T extends ListedVenue>(
  restaurants: readonly T[] | null | undefined,
  clientId: string,
): T | undefined {
  return (restaurants ?? []).find((venue) => venue.id === clientId);
}

// The local wine ids of a code or link ("12,,40" gives 12, 0, 40). Blanks
// around a piece are ignored; a piece that is no number stays NaN, which
// matches no wine, rather than being dropped and shifting the others.
export function parseWineIds(idWines: string | null | undefined): number[] {
  if (typeof idWines !== 'string' || idWines === '') return [];
  return idWines.split(',').map((piece) => Number(piece.trim()));
}
