// The stores a test rendered, whose requests still open (a stalled backend,
// say) are ended when the test ends, so that no answer or failure arrives
// after it.
import { endRequests, RequestKind } from '@/store/requestIdentity';
import type { AppStore } from '@/store';

const stores = new Set<AppStore>();

export function trackStoreRequests(store: AppStore): void {
  stores.add(store);
}

export function endTrackedRequests(): void {
  for (const store of stores) store.dispatch(endRequests({ kinds: Object.values(RequestKind) }));
  stores.clear();
}
