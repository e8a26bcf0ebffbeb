// Venue list, one client by client id or by document id, and the venues that
// hold a wine (asked from a private event).
function clientByDocId(state, docId) {
  return Object.values(state.venues.clients).find((client) => client.id === docId);
}

module.exports = [
  {
    id: 'restaurants',
    method: 'GET',
    pattern: /^\/api\/v2\/restaurants\/(?<token>[^/]+)$/,
    auth: { kind: 'path' },
    handle({ state }) {
      return { body: { info: 'success', data: state.venues.list } };
    },
  },
  {
    id: 'nearby/restaurants',
    method: 'POST',
    pattern: /^\/api\/nearby\/restaurants$/,
    auth: { kind: 'bearer', token: 'AUTH' },
    // Body {client: the document id of the event where the wine was seen, vino: the wine's id}.
    handle({ body, state }) {
      const seenAt = (body && state.venues.nearby[body.client]) || {};
      const docIds = seenAt[String(body && body.vino)] || [];
      const data = state.venues.list.filter((venue) => docIds.includes(venue.id));
      return { body: { info: 'success', data } };
    },
  },
  {
    id: 'clients/byDocId',
    method: 'GET',
    pattern: /^\/api\/clients\/restaurants\/(?<docId>[^/]+)$/,
    auth: { kind: 'bearer', token: 'APP' },
    handle({ params, state }) {
      const client = clientByDocId(state, params.docId);
      if (!client) return { status: 404, body: { info: 'error', msg: 'not exist' } };
      return { body: { info: 'success', data: client } };
    },
  },
  {
    id: 'clients/byClientId',
    method: 'GET',
    pattern: /^\/api\/clients\/(?<clientId>[^/]+)$/,
    auth: { kind: 'bearer', token: 'APP' },
    handle({ params, state }) {
      const client = state.venues.clients[params.clientId];
      if (!client) return { status: 404, body: { info: 'error', msg: 'not exist' } };
      return { body: { info: 'success', data: client } };
    },
  },
];
