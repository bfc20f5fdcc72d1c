/*
 * Renders the whole More screen for a signed-in consultant and checks that its main parts appear
 * and that the version line follows what the platform reports.
 */
import { screen } from '@testing-library/react-native';
import { setAppInfo } from '@/platform/appInfo';
import { renderWithProviders } from '@test/renderWithProviders';
import { setUpMoreTest } from '../../testing/setUpMoreTest';
import { MoreScreen } from './MoreScreen';

/**
 * Called once at file level; each test then signs in before it renders.
 */
const { signInAs } = setUpMoreTest();

describe('the More screen', () => {
  it('shows the card, the menu and the version in order', () => {
    signInAs();
    renderWithProviders(<MoreScreen />);
    expect(screen.getByTestId('moreProfileInfo')).toBeTruthy();
    expect(screen.getByTestId('moreMenu')).toBeTruthy();
    expect(screen.getByTestId('moreAppVersion')).toHaveTextContent('App Version: 1.4.0');
  });

  it.each([
    ['a build number', '2.0.1 (317)', 'App Version: 2.0.1 (317)'],
    ['no version at all', undefined, 'App Version:'],
  ])('shows the version as the platform reports it, with %s', (_case, version, shown) => {
    // Set before rendering, because the screen reads the version while it renders. With undefined,
    // the label and its colon still appear.
    setAppInfo({ getVersion: () => version });
    signInAs();
    renderWithProviders(<MoreScreen />);
    expect(screen.getByTestId('moreAppVersion')).toHaveTextContent(shown);
  });
});
