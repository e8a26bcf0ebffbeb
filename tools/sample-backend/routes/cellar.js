// A venue's cellar, the wines a private event's QR code lists, the user's
// rated wines and their count, and the bottle pictures.
const { knownUser, notExist } = require('../answers');

/**
 * Anchored at both ends, so the whole name must consist of these characters: `w-cb-1.png` passes,
 * while an empty name or one with a space or a slash does not.
 */
const PICTURE_NAME = /^[A-Za-z0-9._-]+$/;

/**
 * Takes the Spanish and English keys and derives the other two by replacing the final `EN`:
 * `typeEN` leads to `typeFR` and `typePT`. The `en` key must therefore end in `EN`, or the suffix
 * is added to the full key.
 */
function languages(wine, es, en) {
  return { nameEN: wine[en], nameES: wine[es], nameFR: wine[`${en.replace(/EN$/, '')}FR`], namePT: wine[`${en.replace(/EN$/, '')}PT`] };
}

// The venue's wine entry of a flat cellar wine, holding the catalogue wine as
// `vino`, as the QR and rating answers carry it.
function localEntry(wine) {
  // Field names change on the way: `glassesNum` becomes `glasses_num`, and the Spanish notes
  // become `host_notes` with no language suffix. Two ids must stay apart: `_id.$oid` is the
  // venue's entry, `vino.ID` the catalogue wine.
  return {
    _id: { $oid: wine.vino_local_id },
    client: wine.client,
    archived: wine.archived,
    available: wine.available,
    byGlass: wine.byGlass,
    consignment: wine.consignment,
    cost: wine.cost,
    default_distribuitor: wine.default_distribuitor,
    discount: wine.discount,
    earning: wine.earning,
    glassEarning: wine.glassEarning,
    glassPrice: wine.glassPrice,
    glasses_num: wine.glassesNum,
    host_notes: wine.hostNotesES,
    host_notes_en: wine.hostNotesEN,
    host_notes_fr: wine.hostNotesFR,
    host_notes_pt: wine.hostNotesPT,
    lastSelled: wine.lastSelled,
    outOfStock: wine.outOfStock,
    sellPrice: wine.sellPrice,
    size: wine.size,
    stock: wine.stock,
    suggested: wine.suggested,
    vin: wine.vin,
    selected: wine.selected,
    vino: {
      ID: wine.id,
      image: wine.image,
      year: wine.year,
      size: wine.size,
      nameEN: wine.nameEN,
      nameES: wine.nameES,
      nameFR: wine.nameFR,
      namePT: wine.namePT,
      descEN: wine.descEN,
      descES: wine.descES,
      descFR: wine.descFR,
      descPT: wine.descPT,
      country: { nameEN: wine.countryEN, nameES: wine.country, nameFR: wine.countryFR, namePT: wine.countryPT },
      houseID: { nameEN: wine.houseEN, nameES: wine.house, nameFR: wine.houseFR, namePT: wine.housePT },
      typeID: languages(wine, 'typeES', 'typeEN'),
      varietalID: languages(wine, 'varietalES', 'varietalEN'),
      subregionID: { nameEN: wine.subregionEN, nameES: wine.subregion, nameFR: wine.subregionFR, namePT: wine.subregionPT },
    },
  };
}

/**
 * Builds a new array on each call, but the wine objects in it are the ones in the state, so
 * callers must not change them.
 */
function allWines(state) {
  return Object.values(state.wines.cellars).flat();
}

// The user's rating entries, each holding the rated venue wine entry. The
// ratings are the ones the experiences endpoints keep (and save), per event.
function ratingEntries(state, enduser) {
  // State without any ratings gives an empty result instead of an error.
  const byEvent = (state.experiences && state.experiences.ratings) || {};
  const wines = allWines(state);
  return Object.entries(byEvent).flatMap(([event, byUser]) =>
    ((typeof enduser === 'string' && byUser[enduser]) || [])
      .map((rating) => {
        // The comparison is strict and the save route accepts only text for `vinolocal`, so a
        // cellar's `vino_local_id` must be text to match. A rating whose wine is in no cellar
        // yields undefined and is filtered out below, which also lowers the count.
        const wine = wines.find((candidate) => candidate.vino_local_id === rating.vinolocal);
        if (!wine) return undefined;
        return { vinolocal: localEntry(wine), like: rating.like, selected: false, client: { _id: event } };
      })
      .filter(Boolean),
  );
}

module.exports = [
  {
    id: 'clients/wines',
    method: 'GET',
    pattern: /^\/api\/clients\/wines\/(?<clientId>[^/]+)$/,
    auth: { kind: 'bearer', token: 'APP' },
    // An unknown venue gets `notExist`, but a venue with an empty cellar gets an empty list and a
    // total of 0. Of the switches, only `false`, `false` and `true` respectively narrow the list;
    // another value leaves that condition out.
    handle({ params, query, state }) {
      const cellar = state.wines.cellars[params.clientId];
      if (!cellar) return notExist;
      // A missing, non-numeric or zero page becomes 1, and so does a negative one. A missing limit
      // becomes 0, which returns no wines but still the total.
      const page = Math.max(1, Number(query.get('page')) || 1);
      const limit = Math.max(0, Number(query.get('limit')) || 0);
      // Only wines in stock, not archived and available, as the app asks.
      const shown = cellar.filter(
        (wine) =>
          (query.get('outOfStock') !== 'false' || !wine.outOfStock) &&
          (query.get('archived') !== 'false' || !wine.archived) &&
          (query.get('available') !== 'true' || wine.available),
      );
      // The total is taken after filtering and before paging, so the app can tell how many pages
      // there are. With 8 matching wines and a limit of 6, page 2 is `slice(6, 12)`: it holds 2
      // wines, and the total stays 8.
      return { body: { wines: shown.slice((page - 1) * limit, page * limit), total: shown.length } };
    },
  },
  {
    id: 'experience/qr',
    method: 'POST',
    pattern: /^\/v2\/api\/perfil\/experience\/qr$/,
    handle({ body, state }) {
      if (!body || !knownUser(state, body.enduser)) return notExist;
      // The request names the venue by document id, but cellars are keyed by `clientid`, so the
      // venue is looked up first. The name sent along must agree with that `clientid`.
      const venue = Object.values(state.venues.clients).find((client) => client.id === body.client);
      if (!venue || venue.clientid !== body.clientName) return notExist;
      // Both sides are compared as text, so the number 7301 finds an entry whose id is `'7301'`.
      // The set also absorbs ids listed twice.
      const listed = new Set((Array.isArray(body.vinoslocales) ? body.vinoslocales : []).map(String));
      const cellar = state.wines.cellars[venue.clientid] || [];
      // Filtering the cellar keeps the cellar's order, not the request's, and ids that are not in
      // this venue's cellar are left out without an error.
      const vinoslocales = cellar.filter((wine) => listed.has(String(wine.vino_local_id))).map(localEntry);
      return { body: { msg: 'success', data: { vinoslocales } } };
    },
  },
  {
    id: 'experience/rate',
    method: 'POST',
    pattern: /^\/v2\/api\/perfil\/experience\/rate$/,
    handle({ body, state }) {
      if (!body || !knownUser(state, body.enduser)) return notExist;
      return { body: { msg: 'success', data: ratingEntries(state, body.enduser) } };
    },
  },
  {
    id: 'experience/rate/count',
    method: 'GET',
    pattern: /^\/v2\/api\/perfil\/experience\/rate\/(?<enduser>[^/]+)$/,
    handle({ params, state }) {
      if (!knownUser(state, params.enduser)) return notExist;
      // Counts the same list that `experience/rate` returns, so the number and the list cannot
      // disagree about skipped ratings.
      return { body: { msg: 'success', data: ratingEntries(state, params.enduser).length } };
    },
  },
  {
    id: 'vino_img_db',
    method: 'GET',
    pattern: /^\/api\/vino_img_db\/(?<name>[^/]+)$/,
    auth: { kind: 'bare', token: 'AUTH' },
    handle({ params, state, samplePicture }) {
      // The pattern lets through anything but a slash, so the name is checked again before it is
      // used.
      if (!PICTURE_NAME.test(params.name)) return undefined;
      // The wine that shows this picture gives its glass colour and its label.
      const wine = [...allWines(state), ...state.search.wines].find((candidate) => candidate.image === params.name) || {};
      // English text is preferred and Spanish is the fallback. When no wine shows this picture,
      // all three details are undefined and a picture is still requested.
      const details = { type: wine.typeEN || wine.typeES, label: wine.nameEN || wine.nameES, year: wine.year };
      // `no-store` keeps HTTP caches from holding the picture, so a change in how it is drawn
      // shows at the next request.
      return { body: samplePicture(params.name, 'bottle', 120, 440, details), headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' } };
    },
  },
];
