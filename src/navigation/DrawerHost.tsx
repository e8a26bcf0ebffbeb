import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

// A closed right-hand drawer waits beyond the screen's right edge. Its host
// clips it, so it takes no room: a browser would otherwise widen the whole
// page to hold it.
export function DrawerHost({ children }: { children: ReactNode }) {
  return <View style={styles.host}>{children}</View>;
}

// While a drawer is open, the dimmed screen beside it closes it when pressed.
// Left to itself the drawer names that control in English ("Close drawer")
// whatever the language; every drawer of the app holds filters.
export function useDrawerOverlayOptions(): Pick<DrawerNavigationOptions, 'overlayAccessibilityLabel'> {
  const intl = useIntl();
  return { overlayAccessibilityLabel: intl.formatMessage({ id: 'DrawerHost.close', defaultMessage: 'Close filters' }) };
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
});
