// A venue's dish menu, drinks menu and wine selections, by client id.
const { withHost } = require('../answers');

/**
 * Returns a handler bound to one kind of menu, so pairings and drinks share the same code. The
 * menus are looked up at each request, not when the routes are built, so changes to the state take
 * effect.
 */
function menuOf(kind) {
  return ({ params, state, req }) => {
    const categories = state.menus[kind][params.clientId];
    // Only a venue without an entry gets 404; an empty list of categories counts as found.
    if (!categories) return { status: 404, body: { info: 'error', msg: 'not exist' } };
    return { body: { info: 'success', categories: withHost(categories, req.headers.host) } };
  };
}

module.exports = [
  {
    id: 'pairings/sort',
    method: 'GET',
    pattern: /^\/api\/pairings\/get\/sort\/(?<token>[^/]+)\/(?<clientId>[^/]+)$/,
    auth: { kind: 'path' },
    handle: menuOf('pairings'),
  },
  {
    id: 'drinks/sort',
    method: 'GET',
    pattern: /^\/api\/drinks\/get\/sort\/(?<token>[^/]+)\/(?<clientId>[^/]+)$/,
    auth: { kind: 'path' },
    handle: menuOf('drinks'),
  },
  {
    id: 'clients/selections',
    method: 'GET',
    pattern: /^\/api\/clients\/selections\/(?<clientId>[^/]+)$/,
    auth: { kind: 'bare', token: 'APP' },
    // Sends the selections as they are stored, without the `withHost` step that the two menus go
    // through.
    handle({ params, state }) {
      const selections = state.menus.selections[params.clientId];
      if (!selections) return { status: 404, body: { info: 'error', msg: 'not exist' } };
      return { body: { info: 'success', selections } };
    },
  },
];
