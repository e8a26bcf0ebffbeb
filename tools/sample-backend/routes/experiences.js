// Private events: the upcoming ones, those a user attended, and the user's
// wine ratings at one event (look-up and save). Only the event list carries
// a credential, the app token as its last path segment.
const { knownUser } = require('../answers');

/**
 * Here `msg` is the fixed word `error` and the reason stands in `detail`, unlike the refusals by
 * the request table, which put the reason in `msg`.
 */
const badRequest = (msg) => ({ status: 400, body: { msg: 'error', info: 'error', detail: msg } });

module.exports = [
  {
    id: 'experiences/privateEvents',
    method: 'GET',
    pattern: /^\/api\/clients\/private-events\/(?<token>[^/]+)$/,
    auth: { kind: 'path' },
    handle({ state }) {
      const data = state.experiences.privateEvents;
      // `clients` is the number of events in `data`, not a list of venues.
      return { body: { info: 'success', data, clients: data.length } };
    },
  },
  {
    id: 'experiences/attended',
    method: 'POST',
    pattern: /^\/v2\/api\/perfil\/experience\/events$/,
    handle({ body, state }) {
      const enduser = body && body.enduser;
      if (!knownUser(state, enduser)) return badRequest('enduser required');
      // A known user who attended nothing gets an empty list with success; only an unknown user is
      // refused.
      return { body: { msg: 'success', data: state.experiences.attended[enduser] || [] } };
    },
  },
  {
    id: 'experiences/ratings',
    method: 'POST',
    pattern: /^\/v2\/api\/perfil\/experience\/find$/,
    handle({ body, state }) {
      const { client, enduser } = body || {};
      if (!knownUser(state, enduser)) return badRequest('enduser required');
      if (typeof client !== 'string' || client === '') return badRequest('client required');
      // The look-up creates nothing: an event or user without ratings is answered with an empty
      // list, and the state stays as it was.
      const byUser = state.experiences.ratings[client] || {};
      return { body: { msg: 'success', data: byUser[enduser] || [] } };
    },
  },
  {
    id: 'experiences/saveRating',
    method: 'POST',
    pattern: /^\/v2\/api\/perfil\/experience\/save$/,
    handle({ body, state }) {
      const { enduser, client, vino, vinolocal, like } = body || {};
      if (!knownUser(state, enduser)) return badRequest('enduser required');
      if (typeof client !== 'string' || client === '') return badRequest('client required');
      if (typeof vinolocal !== 'string' || vinolocal === '') return badRequest('vinolocal required');
      // `Number.isInteger` does not convert, so `'5'`, 4.5 and null are all refused. This is the
      // last check before the first write, so a refused rating leaves no empty lists behind.
      if (!Number.isInteger(like) || like < 1 || like > 5) return badRequest('like must be 1 to 5');
      // Creates the event's map, and below it the user's list, on first use. Each assignment
      // stores the object and also returns it, so changing `list` changes the state itself.
      const byClient = (state.experiences.ratings[client] = state.experiences.ratings[client] || {});
      const list = (byClient[enduser] = byClient[enduser] || []);
      const saved = { id: vino, vinolocal, like };
      // Keeps one rating per venue entry: rating `7302` with 3 and later with 5 leaves a single
      // entry with 5, in its old position.
      const index = list.findIndex((entry) => entry.vinolocal === vinolocal);
      if (index >= 0) list[index] = saved;
      else list.push(saved);
      return { body: { msg: 'success', data: { enduser, client, vino, vinolocal, like } } };
    },
  },
];
