/*
 * Follows the way from the composer to the AI assistant and back, with both sheets mounted on one
 * route and the stores read directly. `open` sets the flag, renders, fills and opens the composer,
 * then waits until the template loader is gone. Fake timers stand in for the clock, so the pause
 * between the sheets can be checked to the millisecond.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Dimensions } from 'react-native';
import { AiAssistantAction, AiAssistantStore } from '@/features/aiAssistant';
import { answerTemplateSearches } from '@/features/content/test/templateServer';
import { MessagesAction, MessagesStore, type NewMessageContact } from '@/features/messages';
import { LocalFlagClient, setFlagClient } from '@/platform/flags';
import { eventNames, resetMessagingSingletons } from '@test/messagingTestSetup';
import { renderRoutes } from '@test/renderWithProviders';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { AiAssistantModal } from '../AiAssistantModal/AiAssistantModal';
import { NewMessageModal } from './NewMessageModal';

jest.setTimeout(60000);

/**
 * Both sheets are mounted together because the flow closes one and opens the other; each shows
 * according to its own store.
 */
const Sheets = () => (
  <>
    <NewMessageModal />
    <AiAssistantModal />
  </>
);

const chloe: NewMessageContact = { id: 100007, firstName: 'Chloe', isEmailProvided: false };

describe("the composer's way to the AI assistant", () => {
  const fake = setUpSignedInFakeFetch();

  beforeEach(() => {
    const window = { width: 390, height: 844, scale: 3, fontScale: 1 };
    Dimensions.set({ window, screen: window });
    // Needed for the 299 ms and 300 ms steps below.
    jest.useFakeTimers();
    resetMessagingSingletons();
    AiAssistantStore.resetInstance();
    AiAssistantAction.resetInstance();
    answerTemplateSearches(fake());
  });
  afterEach(() => {
    // Cancelled before the real timers return, so a hand-over still waiting at the end of one test
    // cannot open a sheet in the next.
    act(() => {
      MessagesAction.getInstance().timers.cancelAll();
      AiAssistantAction.getInstance().timers.cancelAll();
    });
    jest.useRealTimers();
  });

  const open = async (flag: boolean) => {
    // Set before rendering, so the first draw already sees the flag.
    setFlagClient(new LocalFlagClient({ 'kivo-app-allow-create-ai-generated-template': flag }));
    renderRoutes({ index: Sheets });
    act(() => {
      // The placeholder is left raw on purpose: later checks show that the round trip keeps the
      // stored text as it was, not filled with the name.
      MessagesStore.getInstance().setNewMessageFormMessageText('Hello {{first_name}}');
      MessagesAction.getInstance().handleOpenNewMessageModal(chloe);
    });
    await waitFor(() => expect(screen.queryByTestId('messageTemplatesLoader')).toBeNull());
  };

  it('shows Write with AI only with the flag on', async () => {
    await open(false);
    expect(screen.queryByTestId('newMessageWriteWithAi')).toBeNull();
  });

  it('empties the assistant, marks the composer flow and opens the assistant 300 ms after the composer closes', async () => {
    await open(true);
    const assistant = AiAssistantStore.getInstance();
    // An old prompt gives the press something to empty.
    act(() => assistant.prompt.setData('old'));
    fireEvent.press(await screen.findByTestId('newMessageWriteWithAi'));
    expect(eventNames()).toContain('open_ai_modal_click');
    const messages = MessagesStore.getInstance();
    expect(messages.newMessageModal.isOpen).toBe(false);
    expect(messages.newMessageContactData?.firstName).toBe('Chloe');
    expect(messages.newMessageFormMessageTextData).toBe('Hello {{first_name}}');
    expect([assistant.prompt.data, assistant.isNewMessageFlow]).toEqual(['', true]);
    // At 299 ms the assistant is still closed; the one further millisecond reaches 300 and opens
    // it.
    act(() => jest.advanceTimersByTime(299));
    expect(assistant.aiAssistantModal.isOpen).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(assistant.aiAssistantModal.isOpen).toBe(true);

    // Closing the assistant leads back to the composer, again after 300 ms, with its text
    // unchanged.
    fireEvent.press(screen.getByTestId('aiAssistantModalClose'));
    act(() => jest.advanceTimersByTime(300));
    expect(messages.newMessageModal.isOpen).toBe(true);
    expect(messages.newMessageFormMessageTextData).toBe('Hello {{first_name}}');
  });

  it('empties the assistant when the composer is closed', async () => {
    await open(true);
    const assistant = AiAssistantStore.getInstance();
    // Leftover content, so the empty message expected below can only come from the close.
    act(() => assistant.message.setData({ message: 'kept?' }));
    fireEvent.press(screen.getByTestId('newMessageModalCloseButton'));
    expect(assistant.message.data).toEqual({ message: '' });
  });
});
