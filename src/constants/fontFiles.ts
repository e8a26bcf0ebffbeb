import { FONTS } from './fonts';

// The font files behind the ten family names. Open-licence faces (SIL OFL,
// licences beside the files): Inter Tight for the display family, Inter for
// the text family, weight for weight, cut to the Latin blocks the app shows
// (`npm run fonts`, from the originals in tools/fonts/originals).
export const FONT_FILES: Record<(typeof FONTS)[keyof typeof FONTS], number> = {
  [FONTS.displayBold]: require('../../assets/fonts/InterTight-Bold.ttf'),
  [FONTS.displayLight]: require('../../assets/fonts/InterTight-Light.ttf'),
  [FONTS.displayMedium]: require('../../assets/fonts/InterTight-Medium.ttf'),
  [FONTS.displayRegular]: require('../../assets/fonts/InterTight-Regular.ttf'),
  [FONTS.displaySemiBold]: require('../../assets/fonts/InterTight-SemiBold.ttf'),
  [FONTS.textBold]: require('../../assets/fonts/Inter-Bold.ttf'),
  [FONTS.textLight]: require('../../assets/fonts/Inter-Light.ttf'),
  [FONTS.textMedium]: require('../../assets/fonts/Inter-Medium.ttf'),
  [FONTS.textRegular]: require('../../assets/fonts/Inter-Regular.ttf'),
  [FONTS.textSemiBold]: require('../../assets/fonts/Inter-SemiBold.ttf'),
};
