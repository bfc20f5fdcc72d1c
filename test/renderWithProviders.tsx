import { render, type RenderOptions } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NavigationProvider } from '@/features/navigation';
import { setI18nLanguage, type AppLanguageCode } from '@/translations';

// A phone-sized window without notches, so that layouts measure as on a device.
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface ProviderOptions {
  /** The language in force while the screen draws; English unless given. */
  language?: AppLanguageCode;
}

function Providers({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>;
}

/** Draws one screen or component with what every screen expects around it. */
export const renderWithProviders = (
  ui: ReactElement,
  { language = 'en', ...options }: ProviderOptions & RenderOptions = {},
) => {
  setI18nLanguage(language);
  return render(ui, { ...options, wrapper: Providers });
};

function TestRootLayout() {
  return (
    <Providers>
      <NavigationProvider>
        <Stack screenOptions={{ headerShown: false }} />
      </NavigationProvider>
    </Providers>
  );
}

/**
 * Draws routes in a real router, under a root stack with the navigation history,
 * for screens that navigate. `routes` maps route files (without extension) to screens;
 * a route of its own for "_layout" replaces the test root.
 */
export const renderRoutes = (
  routes: Record<string, ComponentType>,
  { initialUrl = '/', language = 'en' }: ProviderOptions & { initialUrl?: string } = {},
) => {
  setI18nLanguage(language);
  // Given as modules: the router takes a bare value only when it is a plain function,
  // and an observer screen is not one.
  const files = Object.fromEntries(
    Object.entries({ _layout: TestRootLayout, ...routes }).map(([file, Screen]) => [
      file,
      { default: () => <Screen /> },
    ]),
  );
  return renderRouter(files, { initialUrl });
};
