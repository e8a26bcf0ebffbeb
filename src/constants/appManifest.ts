// The name the entry registers the root under, and the app's display name
// (which the browser tab shows where a screen has no title of its own).
export const appManifest = {
  name: 'tastrelapp',
  displayName: 'Tastrel',
} as const;
