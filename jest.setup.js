// Mocks of the native libraries, in one place. Where a library ships a Jest
// mock it is used as it is.
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

require('./node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js');

// The deep-link SDK ships no mock: links are pushed in by tests through
// `__emitLink`.
jest.mock('react-native-branch', () => {
  const listeners = new Set();
  let latest = {};
  return {
    __esModule: true,
    default: {
      subscribe: jest.fn((options) => {
        const listener = typeof options === 'function' ? options : options.onOpenComplete;
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
      getLatestReferringParams: jest.fn(async () => latest),
      __emitLink(params, error = null) {
        latest = params || {};
        for (const listener of listeners) listener({ params, error, uri: undefined });
      },
    },
  };
});

// The date picker's native modal has no test renderer: while open it stands
// as a view carrying the picker's props, so tests can read its dates and fire
// `confirm` / `cancel`.
jest.mock('react-native-date-picker', () => {
  const React = require('react');
  const { View } = require('react-native');
  function DatePicker(props) {
    return props.open ? React.createElement(View, { ...props, testID: props.testID ?? 'datePicker' }) : null;
  }
  return { __esModule: true, default: DatePicker };
});
