/*
 * Fills the parent and centres the spinner in it.
 */
import { StyleSheet } from 'react-native';

import { absoluteCenter } from '../styleFragments';

export const styles = StyleSheet.create({
  container: { ...absoluteCenter, flex: 1 },
});
