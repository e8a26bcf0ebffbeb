// What each endpoint takes: the types and required fields of its path values,
// its query and its JSON body, by route id. The server refuses a request that
// does not fit with 400 before its route sees it (schema.js). Every route has
// an entry, so a new endpoint must say what it takes.
const { text, number, list, record, numeral, optional, switchText } = require('./schema');

const id = () => text();
const stockQuery = () => record({ outOfStock: switchText(), available: switchText(), archived: switchText() });

module.exports = {
  // Sign-in and profile
  'enduser/login': {
    body: record({ token: text(), method: text({ oneOf: ['Google'] }), firstname: text(), lastname: text() }),
  },
  'perfil/find': { body: record({ email: text() }) },
  'perfil/save': {
    body: record({
      email: text(),
      firstname: text(),
      lastname: text(),
      fecha_nacimiento: text(),
      genero: text(),
      cp: text(),
      phone: text(),
      social_network: record({ facebook: text(), twitter: text(), instagram: text(), youtube: text() }),
    }),
  },
  'enduser/delete': { body: record({ enduser: id() }) },
  'perfil/picture': { query: record({ email: text() }) },

  // Image storage and the resize service
  'storage/images': { params: record({ name: text() }) },
  'storage/resized': { params: record({ width: numeral(), height: numeral(), name: text() }) },
  resize: { params: record({ width: numeral(), height: numeral(), name: text() }) },

  // Venues
  restaurants: { params: record({ token: text() }) },
  // `client`: the document id of the event where the wine was seen; `vino`: the catalogue wine's id.
  'nearby/restaurants': { body: record({ client: id(), vino: number() }) },
  'clients/byClientId': { params: record({ clientId: id() }) },
  'clients/byDocId': { params: record({ docId: id() }) },

  // Cellar
  'clients/wines': {
    params: record({ clientId: id() }),
    query: record({ page: numeral(), limit: numeral(), outOfStock: switchText(), archived: switchText(), available: switchText() }),
  },
  // `vinoslocales`: the numeric ids of the venue wine entries a QR code lists.
  'experience/qr': { body: record({ enduser: id(), client: id(), clientName: text(), vinoslocales: list(number()) }) },
  'experience/rate': { body: record({ enduser: id() }) },
  'experience/rate/count': { params: record({ enduser: id() }) },
  vino_img_db: { params: record({ name: text() }) },

  // Menu
  'pairings/sort': { params: record({ token: text(), clientId: id() }) },
  'drinks/sort': { params: record({ token: text(), clientId: id() }) },
  'clients/selections': { params: record({ clientId: id() }) },

  // Experiences
  'experiences/privateEvents': { params: record({ token: text() }) },
  'experiences/attended': { body: record({ enduser: id() }) },
  'experiences/ratings': { body: record({ client: id(), enduser: id() }) },
  // `vino`: the catalogue wine's id; `vinolocal`: the venue's own entry for it.
  'experiences/saveRating': {
    body: record({ enduser: id(), client: id(), vino: number(), vinolocal: id(), like: number({ integer: true, min: 1, max: 5 }) }),
  },

  // Wine search
  'search/coordinates': { query: stockQuery(), body: record({ lon: number(), lat: number(), rd: number() }) },
  'search/name': { query: stockQuery(), body: record({ lang: text(), vino: text() }) },
  // Google's geocoding service: forward by `address`, reverse by `latlng`.
  geocode: {
    query: record({ address: optional(text()), latlng: optional(text()), key: optional(text()), language: optional(text()), region: optional(text()) }),
  },
};
