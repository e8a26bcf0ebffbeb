import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// A closed right-hand drawer waits beyond the screen's right edge. Its host
// clips it, so it takes no room: a browser would otherwise widen the whole
// page to hold it.
export function DrawerHost({ children }: { children: ReactNode }) {
  return <View style={styles.host}>{children}</View>;
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
});
