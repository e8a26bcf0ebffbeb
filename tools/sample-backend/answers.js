// What several route files answer alike: the backend's "not exist" refusal,
// the check that an end-user id names a stored profile, and picture
// addresses on this server.
const notExist = { status: 404, body: { info: 'error', msg: 'not exist' } };

function knownUser(state, id) {
  return typeof id === 'string' && id !== '' && Object.values(state.profiles).some((profile) => profile._id === id);
}

// Picture addresses stored as "/storage/…" paths are answered as full
// addresses on the server that answers (whatever its port), as the real
// backend sends them.
function withHost(value, host) {
  if (typeof value === 'string' && value.startsWith('/storage/')) return `http://${host}${value}`;
  if (Array.isArray(value)) return value.map((entry) => withHost(entry, host));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, withHost(entry, host)]));
  }
  return value;
}

module.exports = { notExist, knownUser, withHost };
