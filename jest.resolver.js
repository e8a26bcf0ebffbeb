// Reanimated's worklets ship a resolver of their own; chain it with the default.
module.exports = require('react-native-worklets/jest/resolver');
