// React Native Web's Alert draws nothing; the browser's own dialog stands in
// for the system alert.
export function showAlert(title: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(title);
}
