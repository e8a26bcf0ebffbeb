// The name the entry registers the root under, and the app's display name
// (which the app itself never reads).
export const appManifest = {
  name: 'tastrelapp',
  displayName: 'Tastrel',
} as const;
