// Deep links in the browser: the page's query string stands for the link's
// parameters, so "/?+clicked_branch_link=true&+click_timestamp=1&clientid=…"
// opens like a clicked link on the phone. Read when the app loads, and again
// when the page moves to such an address while the app runs (a link opened
// in the running app, as the phone's link service delivers one at any time).
import type { DeepLinkListener, DeepLinkParams } from './deepLinkTypes';

export type { DeepLinkEvent, DeepLinkListener, DeepLinkParams } from './deepLinkTypes';

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

// The link service's own keys ("+…") carry flags and numbers; the venue's keys
// stay texts as they stand. A "+" is kept as it is, not read as a blank.
function serviceValue(value: string): unknown {
  if (value === 'true') return true;
  if (value === 'false') return false;
  if (/^\d+$/.test(value)) return Number(value);
  return value;
}

export function parseLinkQuery(search: string): DeepLinkParams {
  const params: DeepLinkParams = {};
  const query = search.startsWith('?') ? search.slice(1) : search;
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const cut = pair.indexOf('=');
    const key = decode(cut < 0 ? pair : pair.slice(0, cut));
    const value = decode(cut < 0 ? '' : pair.slice(cut + 1));
    if (key === '' || key === '__proto__') continue;
    params[key] = key.startsWith('+') ? serviceValue(value) : value;
  }
  return params;
}

function readPageLink(): DeepLinkParams {
  if (typeof window === 'undefined' || !window.location) return {};
  const params = parseLinkQuery(window.location.search);
  // A reload after the link was handled opens the app as a plain start, as on
  // the phone.
  if (params['+clicked_branch_link'] === true && window.history?.replaceState) {
    window.history.replaceState(window.history.state, '', window.location.pathname + window.location.hash);
  }
  return params;
}

let latestLink = readPageLink();
const listeners = new Set<DeepLinkListener>();

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('popstate', () => {
    const params = readPageLink();
    if (params['+clicked_branch_link'] !== true) return;
    latestLink = params;
    for (const listener of [...listeners]) listener({ params, error: null });
  });
}

export function subscribeToDeepLinks(listener: DeepLinkListener): () => void {
  let active = true;
  listeners.add(listener);
  if (Object.keys(latestLink).length > 0) {
    const params = latestLink;
    Promise.resolve().then(() => {
      if (active) listener({ params, error: null });
    });
  }
  return () => {
    active = false;
    listeners.delete(listener);
  };
}

export async function getLatestLinkParams(): Promise<DeepLinkParams | null> {
  return latestLink;
}
