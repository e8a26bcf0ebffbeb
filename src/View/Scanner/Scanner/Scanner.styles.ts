/*
 * Lays out the scanner as coloured bands over a full-screen camera, with a see-through square in
 * the middle for the code. The camera and the overlay both fill the screen, so the overlay's
 * opaque bands cover the picture and only the translucent window lets it show. The corner marks
 * are absolutely positioned boxes that draw just two borders each.
 */
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { deviceHeight } from '@/utils/utils';
import { palette } from '@/constants/palette';

/**
 * One figure sets the row's height and both sides of the window and the capture box, so they stay
 * aligned when it changes. The filler takes the remaining width: with one on either side of a row
 * 390 wide, each gets (390 - 250) / 2 = 70.
 */
const WINDOW = 250;
const CORNER_LINE = 4;

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flex: 1, backgroundColor: palette.graySeven },
  camera: StyleSheet.absoluteFill,
  overlay: StyleSheet.absoluteFill,
  logoBand: { height: deviceHeight(20), backgroundColor: palette.red, alignItems: 'center', justifyContent: 'flex-end' },
  logo: { width: 102, height: 60, marginBottom: 20 },
  spacerBand: { height: deviceHeight(10), backgroundColor: palette.graySeven },
  windowRow: { height: WINDOW, flexDirection: 'row' },
  filler: { flex: 1, backgroundColor: palette.graySeven },
  window: { width: WINDOW, height: WINDOW, borderRadius: 10, backgroundColor: 'rgba(0, 0, 0, 0.21)' },
  captureBox: { width: WINDOW, height: WINDOW, borderRadius: 10, backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  corner: { position: 'absolute', width: 45, height: 50, borderColor: palette.white },
  cornerTopLeft: { top: 0, left: 0, borderTopWidth: CORNER_LINE, borderLeftWidth: CORNER_LINE, borderTopLeftRadius: 6 },
  cornerTopRight: { top: 0, right: 0, borderTopWidth: CORNER_LINE, borderRightWidth: CORNER_LINE, borderTopRightRadius: 6 },
  cornerBottomLeft: { bottom: 0, left: 0, borderBottomWidth: CORNER_LINE, borderLeftWidth: CORNER_LINE, borderBottomLeftRadius: 6 },
  cornerBottomRight: { bottom: 0, right: 0, borderBottomWidth: CORNER_LINE, borderRightWidth: CORNER_LINE, borderBottomRightRadius: 6 },
  bottomArea: { flex: 1, backgroundColor: palette.graySeven, alignItems: 'center', paddingTop: 20 },
  instructions: { maxWidth: 200, color: palette.white, textAlign: 'center', fontFamily: FONTS.textRegular, fontSize: 15 },
  error: { maxWidth: 200, marginTop: 12, color: palette.white, textAlign: 'center', fontFamily: FONTS.textBold, fontSize: 15 },
  close: { marginTop: 24 },
  closePicture: { width: 32, height: 32 },
  noCameraBottom: { alignItems: 'center', paddingBottom: 40 },
});
