// Profile look-up, save, picture upload and account deletion.
const { notExist, withHost } = require('../answers');

// An empty address is no address at all: refused, but not as an account that
// no longer exists (a stored test user has none and must stay signed in).
const noAddress = { status: 400, body: { info: 'error', msg: 'email required' } };

function hasAddress(body) {
  return Boolean(body) && typeof body.email === 'string' && body.email.trim() !== '';
}

function findByEmail(state, email) {
  return typeof email === 'string' ? state.profiles[email.toLowerCase()] : undefined;
}

module.exports = [
  {
    id: 'perfil/find',
    method: 'POST',
    pattern: /^\/v2\/api\/perfil\/find$/,
    handle({ body, state, req }) {
      if (!hasAddress(body)) return noAddress;
      const profile = findByEmail(state, body.email);
      if (!profile) return notExist;
      return { body: { msg: 'success', data: withHost(profile, req.headers.host) } };
    },
  },
  {
    id: 'perfil/save',
    method: 'POST',
    pattern: /^\/v2\/api\/perfil\/save$/,
    handle({ body, state, req }) {
      if (!hasAddress(body)) return noAddress;
      const profile = findByEmail(state, body.email);
      if (!profile) return notExist;
      for (const key of ['firstname', 'lastname', 'fecha_nacimiento', 'genero', 'cp', 'phone', 'social_network']) {
        if (body[key] !== undefined) profile[key] = body[key];
      }
      return { body: { msg: 'success', data: withHost(profile, req.headers.host) } };
    },
  },
  {
    id: 'enduser/delete',
    method: 'DELETE',
    pattern: /^\/api\/enduser$/,
    auth: { kind: 'bearer', token: 'AUTH' },
    handle({ body, state }) {
      const id = body && body.enduser;
      const email = Object.keys(state.profiles).find((key) => state.profiles[key]._id === id);
      if (!id || !email) return notExist;
      delete state.profiles[email];
      return { body: { info: 'success', msg: 'deleted' } };
    },
  },
];
