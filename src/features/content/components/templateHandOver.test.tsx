/*
 * Follows a template from the content screens into the message flow and checks what arrives in the
 * message store. The three tests start from a section card, the preview and a list row, because
 * each has its own hand-over code. They render real screens against a fake server, and read the
 * singleton stores after each press.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Dimensions } from 'react-native';
import { MessagesAction, MessagesStore } from '@/features/messages';
import { resetMessagingSingletons } from '@test/messagingTestSetup';
import { renderRoutes } from '@test/renderWithProviders';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { TemplateDetailsStore } from '../TemplateDetailsStore';
import { Content } from '../screens/Content/Content';
import { MostUsedTemplates } from '../screens/MostUsedTemplates/MostUsedTemplates';
import { answerTemplateSearches, searchRequests } from '../test/templateServer';

jest.setTimeout(20000);

/**
 * Stands in for the screens a template can be edited or created on, so these routes exist without
 * drawing anything.
 */
const Empty = () => null;
const ROUTES = {
  'content/index': Content,
  'content/most-used-templates': MostUsedTemplates,
  'content/create-template': Empty,
  'content/edit/[id]': Empty,
};

// Company template 101: 'Happy birthday, {{first_name}}! Enjoy a treat on me: {{customer_personal_link}}'
const CONTENT_101 =
  'Happy birthday, {{first_name}}! Enjoy a treat on me: {{customer_personal_link}}';

describe('handing a template to the message flow', () => {
  const fake = setUpSignedInFakeFetch();

  beforeEach(() => {
    const window = { width: 390, height: 844, scale: 3, fontScale: 1 };
    // Gives a fixed window, on which the preview bases its maximum height.
    Dimensions.set({ window, screen: window });
    jest.useFakeTimers();
    // The stores are singletons, so a contact or callback set in one test would otherwise still be
    // there in the next.
    resetMessagingSingletons();
    answerTemplateSearches(fake());
  });
  afterEach(() => {
    // Pending timers are cancelled while the fake clock is still installed; the real clearTimeout
    // would not know their ids.
    act(() => MessagesAction.getInstance().timers.cancelAll());
    jest.useRealTimers();
  });

  // Looked up at each call, so it is the instance in use after the reset.
  const store = () => MessagesStore.getInstance();
  const open = async (url: string) => {
    renderRoutes(ROUTES, { initialUrl: url });
    // The pattern fits both the card's "contentTemplateSend-101" and the row's "templateSend-101".
    // The query throws while nothing matches, so waitFor keeps trying until the template has
    // loaded.
    await waitFor(() =>
      expect(screen.getAllByTestId(/Send-101$|templateSend-101/).length).toBeGreaterThan(0),
    );
  };
  const reloads = () => searchRequests(fake()).length;

  it('from a section card: the text as stored, the picker, and a reload of the lists on close', async () => {
    await open('/content');
    fireEvent.press(screen.getAllByTestId('contentTemplateSend-101')[0] as never);
    expect(TemplateDetailsStore.getInstance().selectedTemplateId).toBe(101);
    expect(store().newMessageFormMessageTextData).toBe(CONTENT_101);
    expect(store().copiedText).toBe(CONTENT_101);
    expect(store().selectContactModal.isOpen).toBe(true);
    // Showing the screen has already sent searches, so only the increase is compared.
    const before = reloads();
    act(() => store().handleMessageClose?.());
    // Lets promises that the close callback started settle before the requests are counted.
    await act(async () => undefined);
    // A missing close callback would be skipped silently by the optional call above, but it would
    // fail here, as nothing would be added.
    expect(reloads()).toBe(before + 3);
  });

  it('from the preview: the same, and the preview closes', async () => {
    await open('/content');
    fireEvent.press(screen.getAllByTestId('contentTemplateCard-101')[0] as never);
    await waitFor(() => expect(screen.getByTestId('templateModal')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('templateModalMessage'));
    expect(TemplateDetailsStore.getInstance().selectedTemplateId).toBe(101);
    // The preview must close itself, or it would stay open under the contact picker.
    expect(TemplateDetailsStore.getInstance().templateModal.isOpen).toBe(false);
    expect(store().copiedText).toBe(CONTENT_101);
    expect(store().selectContactModal.isOpen).toBe(true);
    expect(store().handleMessageClose).toBeDefined();
  });

  it('from a list row on a sub-screen: the partial fill, no close callback', async () => {
    await open('/content/most-used-templates');
    // The contact has to be set before the press, because the row fills in the copied text at that
    // moment.
    act(() => store().setNewMessageContact({ id: 5, firstName: 'Ann' }));
    fireEvent.press(screen.getAllByTestId('templateSend-101')[0] as never);
    expect(store().newMessageFormMessageTextData).toBe(CONTENT_101);
    // The first name is filled in, while the link stays a placeholder and is followed by a space.
    expect(store().copiedText).toBe(
      'Happy birthday, Ann! Enjoy a treat on me: {{customer_personal_link}} ',
    );
    expect(store().selectContactModal.isOpen).toBe(true);
    expect(store().handleMessageClose).toBeUndefined();
  });
});
