import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  titleContainer: {
    width: 180,
    marginLeft: 40,
    flexDirection: 'row',
    alignItems: 'center',
  },
  titlePress: {
    flexShrink: 1,
  },
  eye: {
    width: 24,
    height: 24,
    marginLeft: 10,
  },
  rightContainer: {
    width: 150,
    marginRight: 13,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  count: {
    flexShrink: 1,
    color: '#FFFFFF',
    textAlign: 'right',
    fontSize: 15,
    lineHeight: 26,
  },
  byGlass: {
    width: 16,
    height: 26,
    marginLeft: 10,
  },
});
