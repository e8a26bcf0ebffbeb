// Renders a screen or widget the way the app does: inside the store, the
// message provider and (optionally) a navigation container.
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { catalogForTag, type MessageCatalog } from '@/locales/catalogs';
import { makeStore, type AppStore, type RootState } from '@/store';

import { endTrackedRequests, trackStoreRequests } from './openRequests';

// Importing this module registers the hook, so a test file that renders through it needs no
// cleanup of its own.
afterEach(endTrackedRequests);

/**
 * `wrapper` is left out because the remaining options are spread after the providers' wrapper and
 * would replace it.
 */
export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /**
   * When given, this store is used as it is and `preloadedState` has no effect.
   */
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  locale?: string;
  // Defaults to the app's compiled catalog of `locale`.
  messages?: Record<string, string> | MessageCatalog;
  /**
   * Leave this off when the element brings its own `NavigationContainer`, as `renderSignedIn`
   * does.
   */
  withNavigation?: boolean;
}

export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  // `locale` must come before `messages`, whose default reads it: passing only `es-MX` also
  // selects that catalog.
  const { preloadedState, locale = 'en-US', messages = catalogForTag(locale), withNavigation = false, ...rest } = options;
  const store = options.store ?? makeStore(preloadedState);
  // Tracked before rendering, so requests started while mounting are ended even if the render
  // throws.
  trackStoreRequests(store);
  function Wrapper({ children }: { children: ReactNode }) {
    const content = withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children;
    return (
      <Provider store={store}>
        <IntlProvider locale={locale} messages={messages} defaultLocale="es-MX" onError={() => {}}>
          {content}
        </IntlProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...rest }) };
}

// Every accessibility label drawn, hidden screens included.
export function allLabels(): string[] {
  // The search visits component and host nodes alike, so a label passed down through props can
  // appear more than once.
  const root = screen.UNSAFE_root as ReactTestInstance;
  return root
    .findAll((node) => typeof node.props.accessibilityLabel === 'string' || typeof node.props['aria-label'] === 'string')
    .map((node) => node.props.accessibilityLabel ?? node.props['aria-label']);
}
