import type { ImageSourcePropType } from 'react-native';

// Stand-ins for the app's drawn pictures until they ship with the app.
const DOT: ImageSourcePropType = { uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGNgYAwEIQZGViACAAZGALF3Ibw5AAAAAElFTkSuQmCC' };

export const profilePictures = {
  profile: DOT,
  addPhoto: DOT,
  dropdownRightGray: DOT,
  controlsSymbol: DOT,
  checkmark: DOT,
  shape: DOT,
};
