import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  logo: { marginRight: 6 },
});
