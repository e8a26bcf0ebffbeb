// Stand-in for a screen tree that is still being built: it names the tree and
// shows one catalog text, so the root choice and the language can be seen.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { palette } from '@/constants/palette';

interface PlaceholderScreenProps {
  testID: string;
  name: string;
  children?: ReactNode;
}

export function PlaceholderScreen({ testID, name, children }: PlaceholderScreenProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.name}>{name}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  name: { fontFamily: FONTS.textRegular, fontSize: 18, color: palette.black, marginBottom: 8 },
});
