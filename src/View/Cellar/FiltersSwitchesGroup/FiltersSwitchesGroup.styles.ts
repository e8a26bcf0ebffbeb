import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  label: {
    width: '30%',
    fontSize: 16,
  },
  toggle: {
    width: '70%',
    alignItems: 'flex-end',
  },
});
