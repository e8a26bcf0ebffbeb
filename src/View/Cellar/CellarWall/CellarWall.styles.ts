import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  wall: {
    flex: 1,
  },
  content: {
    flex: 1,
  },
});
