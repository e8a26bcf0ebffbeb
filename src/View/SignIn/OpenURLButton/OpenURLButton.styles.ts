/*
 * Gives the link button the shared centring fragment and nothing more.
 */
import { StyleSheet } from 'react-native';

import { absoluteCenter } from '@/View/Shared/styleFragments';

export const styles = StyleSheet.create({
  button: { ...absoluteCenter },
});
