import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  wall: {
    flex: 1,
  },
  // Stretched over the whole wall, whatever the picture's own size.
  picture: {
    width: '100%',
    height: '100%',
  },
  content: {
    flex: 1,
  },
});
