/*
 * Guards the self-named constants against slips between name and value, and checks the form of the
 * build's tokens and production address.
 */
import * as constants from './index';

describe('constants', () => {
  it('gives every route constant its own name as value', () => {
    const routes = Object.entries(constants).filter(([name]) => name.startsWith('ROUTE_TO_'));
    expect(routes).toHaveLength(36);
    for (const [name, value] of routes) expect(value).toBe(name);
    // Both sides are sorted copies, so the list's order is free, while a route missing from either
    // side or listed twice fails.
    expect([...constants.ALL_ROUTE_NAMES].sort()).toEqual(routes.map(([name]) => name).sort());
  });

  it.each(['RESET_STATE_ALL', 'RESET_STATE_RESTAURANT', 'RESET_STATE_EXPERIENCE'])(
    'names the reset mode %s by itself',
    (name) => expect((constants as Record<string, unknown>)[name]).toBe(name),
  );

  it('takes the tokens from the build settings, in the stated form', () => {
    expect(constants.APP_TOKEN).toMatch(/^[0-9a-f]{40}$/);
    expect(constants.AUTH_TOKEN).toMatch(/^[0-9a-f]{40}$/);
    expect(constants.PRODUCTION_NORTIVA_URL).not.toMatch(/\/$/);
  });
});
