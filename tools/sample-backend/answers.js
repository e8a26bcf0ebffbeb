// What several route files answer alike: the backend's "not exist" refusal
// and the check that an end-user id names a stored profile.
const notExist = { status: 404, body: { info: 'error', msg: 'not exist' } };

function knownUser(state, id) {
  return typeof id === 'string' && id !== '' && Object.values(state.profiles).some((profile) => profile._id === id);
}

module.exports = { notExist, knownUser };
