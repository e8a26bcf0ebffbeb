/**
 * Checks which console stream a log line reaches for combinations of build kind, level and force.
 * The build kind is fixed when the logger module loads, so each case sets the environment variable
 * first and then requires a fresh copy of the module. The console spies are installed on the
 * shared console object, which that copy looks up at call time, so they catch its output.
 */
type Logger = typeof import('./logger');

function loadLogger(productionEnv: boolean): Logger {
  const previous = process.env.EXPO_PUBLIC_PRODUCTION_ENV;
  process.env.EXPO_PUBLIC_PRODUCTION_ENV = String(productionEnv);
  let logger!: Logger;
  // The callback runs synchronously in its own module registry. A plain require could return a
  // cached logger whose DEBUG still reflects an earlier case.
  jest.isolateModules(() => {
    logger = require('./logger');
  });
  process.env.EXPO_PUBLIC_PRODUCTION_ENV = previous;
  return logger;
}

describe('logMessage', () => {
  let spies: Record<'log' | 'warn' | 'error', jest.SpyInstance>;
  beforeEach(() => {
    spies = {
      log: jest.spyOn(console, 'log').mockImplementation(() => {}),
      warn: jest.spyOn(console, 'warn').mockImplementation(() => {}),
      error: jest.spyOn(console, 'error').mockImplementation(() => {}),
    };
  });
  afterEach(() => jest.restoreAllMocks());

  // In a development build, "warn" and "error" print without force, while an empty or absent level
  // needs force set to true and then goes to console.log. In a production build even a forced
  // error prints nothing.
  it.each`
    productionEnv | level        | force        | writesTo
    ${false}      | ${'warn'}    | ${undefined} | ${'warn'}
    ${false}      | ${'error'}   | ${undefined} | ${'error'}
    ${false}      | ${'warn'}    | ${true}      | ${'warn'}
    ${false}      | ${''}        | ${true}      | ${'log'}
    ${false}      | ${undefined} | ${true}      | ${'log'}
    ${false}      | ${''}        | ${false}     | ${null}
    ${false}      | ${undefined} | ${undefined} | ${null}
    ${true}       | ${'error'}   | ${true}      | ${null}
    ${true}       | ${'warn'}    | ${undefined} | ${null}
    ${true}       | ${''}        | ${true}      | ${null}
  `(
    'production=$productionEnv level=$level force=$force writes to $writesTo',
    ({ productionEnv, level, force, writesTo }) => {
      loadLogger(productionEnv).logMessage('ProfileComponent', 'save', 'it broke', level, force);
      // Looking at all three streams also catches a line that is printed twice or on a second
      // stream.
      for (const stream of ['log', 'warn', 'error'] as const) {
        if (stream === writesTo) {
          expect(spies[stream]).toHaveBeenCalledTimes(1);
          expect(spies[stream]).toHaveBeenCalledWith('ProfileComponent-save: it broke');
        } else {
          expect(spies[stream]).not.toHaveBeenCalled();
        }
      }
    },
  );

  it.each([true, false])('keeps the action logger off when production is %s', (productionEnv) => {
    const logger = loadLogger(productionEnv);
    expect(logger.shouldLogRedux).toBe(false);
    expect(logger.DEBUG).toBe(!productionEnv);
  });
});
