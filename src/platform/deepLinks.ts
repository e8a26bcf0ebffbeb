// Deep links on the phone: the Branch SDK. This is the only module that may
// import it; the browser build takes deepLinks.web.ts instead.
import branch from 'react-native-branch';

import type { DeepLinkListener, DeepLinkParams } from './deepLinkTypes';

export type { DeepLinkEvent, DeepLinkListener, DeepLinkParams } from './deepLinkTypes';

// Calls the listener for every link open; returns the unsubscribe function.
export function subscribeToDeepLinks(listener: DeepLinkListener): () => void {
  return branch.subscribe({
    onOpenComplete: ({ params, error }) => listener({ params: params ?? null, error: error ?? null }),
  });
}

// The parameters of the latest link open; may reject.
export async function getLatestLinkParams(): Promise<DeepLinkParams | null> {
  return (await branch.getLatestReferringParams()) ?? null;
}
