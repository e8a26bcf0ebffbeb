// The two wine searches and the Google Geocoding JSON service (forward by
// `address`, reverse by `latlng`), answered from fixtures.
function normalize(text) {
  // NFD splits an accented letter into its base letter and a combining mark, and the next step
  // strips the marks, so "Rosé" and " ROSE" both become "rose". Null and undefined become an empty
  // text.
  return String(text || '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

function answer(state, wines) {
  // A set, because several wines can name the same client; each client is then listed once, in the
  // order of the state's own list.
  const venueIds = new Set(wines.map((wine) => wine.client));
  return {
    body: {
      info: 'success',
      clients: state.search.clients.filter((client) => venueIds.has(client.id)),
      wines,
    },
  };
}

function withoutGeometry(place) {
  const { match, geometry, ...rest } = place;
  return rest;
}

/**
 * Squared degrees are enough: the callers only compare distances with each other and with 1, so no
 * root is taken.
 */
function distanceSquared(place, lat, lng) {
  const { location } = place.geometry;
  return (location.lat - lat) ** 2 + (location.lng - lng) ** 2;
}

module.exports = [
  {
    id: 'search/coordinates',
    method: 'POST',
    pattern: /^\/api\/v2\/mobile\/wines\/restaurants\/search\/coordinates\/wines$/,
    auth: { kind: 'bearer', token: 'APP' },
    handle({ state }) {
      return answer(state, state.search.wines);
    },
  },
  {
    id: 'search/name',
    method: 'POST',
    pattern: /^\/api\/v2\/mobile\/wines\/restaurants\/search\/wines$/,
    auth: { kind: 'bare', token: 'APP' },
    // An empty search text is contained in every name, so it returns all the wines.
    handle({ body, state }) {
      const text = normalize(body.vino);
      const wines = state.search.wines.filter(
        (wine) => normalize(wine.nameES).includes(text) || normalize(wine.nameEN).includes(text),
      );
      return answer(state, wines);
    },
  },
  {
    id: 'geocode',
    method: 'GET',
    pattern: /^\/maps\/api\/geocode\/json$/,
    handle({ query, state }) {
      const places = state.geocoding.places;
      if (query.has('latlng')) {
        // With one number and no comma, lng is undefined and fails the finite check below.
        const [lat, lng] = String(query.get('latlng')).split(',').map(Number);
        if (!Number.isFinite(lat) || !Number.isFinite(lng)) return { body: { status: 'INVALID_REQUEST', results: [] } };
        // Sorts a copy, since sort works in place and would reorder the shared state. With no
        // places, nearest is undefined.
        const nearest = [...places].sort((a, b) => distanceSquared(a, lat, lng) - distanceSquared(b, lat, lng))[0];
        // The limit of 1 means one degree: 0.5 off on both axes gives 0.5 and is found, 1 and 0.5
        // give 1.25 and are not.
        if (!nearest || distanceSquared(nearest, lat, lng) > 1) return { body: { status: 'ZERO_RESULTS', results: [] } };
        return { body: { status: 'OK', results: [withoutGeometry(nearest)] } };
      }
      const text = normalize(query.get('address'));
      if (!text) return { body: { status: 'INVALID_REQUEST', results: [] } };
      // Matches both ways, so a part of a word or a longer address holding it will do. The match
      // words are not normalized here, so they must be stored in lower case without accents.
      // Unlike the reverse lookup, these results keep their geometry.
      const results = places
        .filter((place) => place.match.some((word) => word.includes(text) || text.includes(word)))
        .map(({ match, ...place }) => place);
      return { body: { status: results.length ? 'OK' : 'ZERO_RESULTS', results } };
    },
  },
];
