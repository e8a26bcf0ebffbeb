// What the platform starts: the app inside the store and the gesture root.
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { store } from '@/store';

import App from './App';

export function TastrelAppBootstrap() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <App />
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
