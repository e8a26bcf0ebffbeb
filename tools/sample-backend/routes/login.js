// Google login at the backend: accepts only the identity tokens it knows.
module.exports = [
  {
    id: 'enduser/login',
    method: 'POST',
    pattern: /^\/v2\/api\/enduser\/login$/,
    handle({ body, state }) {
      const account = body && body.method === 'Google' ? state.googleAccounts[body.token] : undefined;
      if (!account) return { status: 401, body: { info: 'error', msg: 'invalid token' } };
      return { body: account };
    },
  },
];
