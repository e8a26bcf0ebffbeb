import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '@/store';

// Placeholder root until start-up, language and navigation land.
export default function App() {
  return (
    <Provider store={store}>
      <View style={styles.container} testID="app.placeholder">
        <Text>Tastrel</Text>
        <StatusBar style="auto" />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
