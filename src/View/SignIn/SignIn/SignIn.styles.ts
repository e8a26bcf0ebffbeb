import { StyleSheet } from 'react-native';

import { palette } from '@/View/Shared/palette';
import { absoluteCenter, flexRow } from '@/View/Shared/styleFragments';

export const styles = StyleSheet.create({
  container: { flex: 1 },
  // The red banner of the QR error messages.
  banner: { ...flexRow, ...absoluteCenter, width: '100%', backgroundColor: palette.pressRed },
  bannerText: { color: palette.white, fontSize: 14, textAlign: 'center' },
});
