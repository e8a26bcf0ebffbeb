// The ten font families every style sheet names.
export const FONTS = {
  displayBold: 'sf-pro-display-bold',
  displayLight: 'sf-pro-display-light',
  displayMedium: 'sf-pro-display-medium',
  displayRegular: 'sf-pro-display-regular',
  displaySemiBold: 'sf-pro-display-semiBold',
  textBold: 'sf-pro-text-bold',
  textLight: 'sf-pro-text-light',
  textMedium: 'sf-pro-text-medium',
  textRegular: 'sf-pro-text-regular',
  textSemiBold: 'sf-pro-text-semiBold',
} as const;
