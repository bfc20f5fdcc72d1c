/*
 * Renders the web view sheet around a fake web view and checks the props that view receives: the
 * injected script, the navigation filter and the load events. The signed-in user lives in a
 * singleton store, so a test that needs one signs in before rendering. The scripts are only
 * searched for telling text here, not run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { ApiClientStore } from '@/core/session';
import { WebViewModal } from './WebViewModal';

jest.mock('react-native-webview', () => jest.requireActual('@test/fakes/fakeWebView'));

const signIn = (id: number, token: string) => {
  ApiClientStore.getInstance().setData({
    id,
    token,
    locale: 'en-US',
    store: 'us',
    platformKey: 'tavira',
  });
};

const renderSheet = (props: Partial<Parameters<typeof WebViewModal>[0]> = {}) =>
  render(
    <WebViewModal
      uri="https://my.tavira.example/orders"
      title="Edit this order"
      isOpen
      onClose={jest.fn()}
      {...props}
    />,
  );

const page = () => screen.getByTestId('webViewModalPage');

beforeEach(() => {
  // The store outlives a single test, so a user signed in by one would still be there in the next
  // without this reset.
  ApiClientStore.resetInstance();
});

describe('WebViewModal', () => {
  it('hands the current user over to back-office pages with needToken', () => {
    signIn(1042, 'tok-abc');
    renderSheet({ needToken: true, injectedScript: 'window.callerScript = true;' });
    const script: string = page().props.injectedJavaScriptBeforeContentLoaded;
    // The id goes into the store as a number and must appear in the script as a quoted string.
    expect(script).toContain('"1042"');
    expect(script).toContain('"tok-abc"');
    // With needToken the handover script takes the place of the caller's script; the two are not
    // joined.
    expect(script).not.toContain('callerScript');
  });

  it('runs the caller script without needToken, after removing entries that are not the user\u2019s', () => {
    signIn(1042, 'tok-abc');
    renderSheet({ injectedScript: 'window.callerScript = true;' });
    const script: string = page().props.injectedJavaScriptBeforeContentLoaded;
    expect(script).toContain('callerScript');
    expect(script).toContain('removeItem');
    // Removing entries without a reload tells the purge apart from the handover, which does reload
    // the page.
    expect(script).not.toContain('window.location.reload');
  });

  it('keeps pictures and flipbook pages out of the sheet and says so when the browser fails', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderSheet();
    const filter = page().props.onShouldStartLoadWithRequest;
    expect(filter({ url: 'https://my.tavira.example/next' })).toBe(true);
    // The filter answers false at once, while the failed browser opening is reported only after
    // its promise rejects. The async act waits for that, so the alert can be checked below.
    await act(async () => {
      expect(filter({ url: 'https://cdn.test/cover.jpg' })).toBe(false);
    });
    expect(openURL).toHaveBeenCalledWith('https://cdn.test/cover.jpg');
    expect(alert).toHaveBeenCalledWith('Error', 'Failed to open image in browser');
  });

  it('covers the page with a spinner while it loads', () => {
    renderSheet();
    // The loading flag starts false, so the spinner appears only with the page's first loadStart.
    expect(screen.queryByTestId('webViewLoading')).toBeNull();
    fireEvent(page(), 'loadStart');
    expect(screen.getByTestId('webViewLoading')).toBeTruthy();
    fireEvent(page(), 'load');
    expect(screen.queryByTestId('webViewLoading')).toBeNull();
  });
});
