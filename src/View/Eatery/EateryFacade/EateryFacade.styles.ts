import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});

// Centres a spinner in its box; the private-event screen uses it too.
export const facadeLoaderStyles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
