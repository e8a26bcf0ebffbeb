import { ALL_ROUTE_NAMES } from '@/constants';
import { appManifest } from '@/constants/appManifest';

const ROUTE_NAMES: ReadonlySet<string> = new Set(ALL_ROUTE_NAMES);

// The browser tab of the screen in front: the title its header shows (where
// the header draws the title with a component, the text it is given).
// Without a title in words (no header, an empty title, a title that is
// itself a component) the tab shows the app's name; so it does for a route's
// name, which the navigator would otherwise stand in for a missing title.
export function documentTitle(options: Record<string, unknown> | undefined, route?: { name: string }): string {
  const headerTitle = options?.headerTitle;
  const shown = options?.headerShown === false ? undefined : typeof headerTitle === 'string' ? headerTitle : options?.title;
  const text = typeof shown === 'string' ? shown.trim() : '';
  return text === '' || text === route?.name || ROUTE_NAMES.has(text) ? appManifest.displayName : text;
}
