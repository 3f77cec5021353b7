import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { i18n } from '@kiv/catalogue';
import { env, EnvProvider } from '@kiv/core';

/** A query client for one test: no retries, nothing kept between tests. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false },
    },
  });
}

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  queryClient?: QueryClient;
  /** Leave out the navigation container, for trees that bring their own navigator container. */
  withoutNavigation?: boolean;
}

/** Renders a screen or component inside the app's providers. */
export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { queryClient = createTestQueryClient(), withoutNavigation = false, ...renderOptions } = options;
  function Wrapper({ children }: { children: ReactNode }) {
    const content = (
      <I18nextProvider i18n={i18n}>
        <EnvProvider env={env}>
          <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
        </EnvProvider>
      </I18nextProvider>
    );
    return withoutNavigation ? content : <NavigationContainer>{content}</NavigationContainer>;
  }
  return { queryClient, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
