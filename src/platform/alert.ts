import { Alert } from 'react-native';

// A system alert dialog whose title is the text, with the platform's single
// dismiss button.
export function showAlert(title: string): void {
  Alert.alert(title);
}
