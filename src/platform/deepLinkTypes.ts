// What the deep-link seam hands the app, on every platform.
export type DeepLinkParams = Record<string, unknown>;

export interface DeepLinkEvent {
  params: DeepLinkParams | null;
  error: string | null;
}

export type DeepLinkListener = (event: DeepLinkEvent) => void;

// A link counts as clicked only when the service says so with a true flag.
export function isClickedLink(params: DeepLinkParams | null | undefined): params is DeepLinkParams {
  return params != null && params['+clicked_branch_link'] === true;
}
