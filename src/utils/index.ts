export * from './utils';
export * from './countryCurrencyTable';
export * from './currency';
export * from './images';
export * from './location';
export { logMessage } from './logger';
export { useUnmountLog } from './useUnmountLog';
