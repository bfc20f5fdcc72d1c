/*
 * Runs the provider under a real in-memory router and checks the history it keeps and how going
 * back chooses between a router step and a push. A probe drawn beside the current route prints the
 * context values as text, and the helpers read them from there.
 */
import { router, Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';
import { dropClosingSheetShield } from '@/components/TransparentModal/closingSheetShield';
import { NavigationProvider } from './NavigationProvider';
import { useNavigation } from './useNavigation';

// Replaced by mocks, so the test can count the calls the provider makes.
jest.mock('@/components/TransparentModal/closingSheetShield', () => ({
  shieldClosingSheet: jest.fn(),
  dropClosingSheetShield: jest.fn(),
}));

const Probe = () => {
  const { navigationHistory, getLastPath, goBack, isMounted, pathname } = useNavigation();
  return (
    <>
      <Text testID="history">{JSON.stringify(navigationHistory)}</Text>
      <Text testID="lastPath">{getLastPath()}</Text>
      <Text testID="pathname">{pathname}</Text>
      <Text testID="mounted">{String(isMounted)}</Text>
      <Pressable testID="goBack" onPress={goBack} />
    </>
  );
};

/**
 * The probe sits in the layout, outside the slot, so it stays on screen whichever route is shown.
 */
const routes = {
  _layout: () => (
    <NavigationProvider>
      <Slot />
      <Probe />
    </NavigationProvider>
  ),
  index: () => null,
  'contacts/index': () => null,
  'contacts/[id]': () => null,
  'notifications/[id]': () => null,
};

const history = () => JSON.parse(String(screen.getByTestId('history').props.children)) as string[];
/**
 * Each push has its own act, so every path is drawn and recorded before the next one.
 */
const visit = (...paths: string[]) => paths.forEach((path) => act(() => router.push(path)));
const goBack = () => fireEvent.press(screen.getByTestId('goBack'));

describe('NavigationProvider', () => {
  it('starts at "/" with one entry and is mounted after its first drawing', () => {
    renderRouter(routes, { initialUrl: '/' });
    expect(history()).toEqual(['/']);
    expect(screen.getByTestId('lastPath')).toHaveTextContent('/');
    expect(screen.getByTestId('mounted')).toHaveTextContent('true');
  });

  it('drops the shield of a closing sheet whenever another screen shows', () => {
    renderRouter(routes, { initialUrl: '/' });
    // Clears calls made by the first drawing, leaving only the visit to be counted.
    jest.mocked(dropClosingSheetShield).mockClear();
    visit('/contacts');
    expect(dropClosingSheetShield).toHaveBeenCalledTimes(1);
  });

  it('keeps every visit, merging only equal neighbours', () => {
    renderRouter(routes, { initialUrl: '/' });
    visit('/contacts', '/', '/contacts');
    expect(history()).toEqual(['/', '/contacts', '/', '/contacts']);
    // The last path is the one before the current: the third of the four entries.
    expect(screen.getByTestId('lastPath')).toHaveTextContent('/');
  });

  it('steps the router back within the same section', () => {
    const rendered = renderRouter(routes, { initialUrl: '/' });
    visit('/contacts', '/contacts/7');
    expect(screen.getByTestId('pathname')).toHaveTextContent('/contacts/7');
    goBack();
    expect(rendered.getPathname()).toBe('/contacts');
    expect(history()).toEqual(['/', '/contacts']);
  });

  it('pushes the previous path of another section, which then ends the history once', () => {
    const rendered = renderRouter(routes, { initialUrl: '/' });
    // History is now "/", "/notifications/12", "/contacts/7". Going back drops the last entry, and
    // the pushed path must not be added a second time, so two entries remain.
    visit('/notifications/12', '/contacts/7');
    goBack();
    expect(rendered.getPathname()).toBe('/notifications/12');
    expect(history()).toEqual(['/', '/notifications/12']);
    expect(router.canGoBack()).toBe(true);
  });

  it('pushes the previous path of the same section when the router cannot step back', () => {
    const rendered = renderRouter(routes, { initialUrl: '/contacts' });
    // Replacing leaves the router with nothing to step back to, while the provider's history still
    // holds "/contacts" as the previous path.
    act(() => router.replace('/contacts/7'));
    expect(router.canGoBack()).toBe(false);
    goBack();
    expect(rendered.getPathname()).toBe('/contacts');
    // The history begins with "/" even though the app was opened at "/contacts".
    expect(history()).toEqual(['/', '/contacts']);
  });
});
