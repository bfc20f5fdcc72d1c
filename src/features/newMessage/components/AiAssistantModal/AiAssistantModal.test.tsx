/*
 * Drives the assistant sheet and the negative feedback sheet together through the rendered
 * controls, with a fake service behind fetch and a fake clock. A typical test opens the assistant,
 * generates a text and presses a control, then checks the screen, the singleton stores, the
 * recorded analytics and the requests sent. Sheets hand over to each other after delays, so tests
 * of a delay advance the clock by exact amounts, while the others run out all timers. The setup
 * resets the stores before each test because they are shared by the whole process.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { setToastPresenter } from '@/core/helpers/toastPresenter';
import { AiAssistantAction, AiAssistantStore, FeedbackStatus } from '@/features/aiAssistant';
import { TemplateModificationStore } from '@/features/content';
import { MessagesStore } from '@/features/messages';
import { getAnalytics, type RecordingAnalytics } from '@/platform/analytics';
import { getClipboard, type FakeClipboard } from '@/platform/clipboard';
import { aiTestSettings } from '@test/aiTestSettings';
import { maskedKey, REPLY, SERVICE_WORDS } from '@test/fakes/aiServiceAnswers';
import { fakeAiService, type FakeAiOutcome } from '@test/fakes/fakeAiService';
import { resetMessagingSingletons } from '@test/messagingTestSetup';
import { renderWithProviders } from '@test/renderWithProviders';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import type { AppLanguageCode } from '@/translations';
import { AiFeedbackModal } from '../AiFeedbackModal/AiFeedbackModal';
import { AiAssistantModal } from './AiAssistantModal';

// This limit is for each test in real milliseconds; time advanced on the fake clock does not use
// it up.
jest.setTimeout(60000);

/**
 * Both sheets are mounted at once because a thumbs-down closes the first and opens the second, and
 * the tests follow that hand-over both ways.
 */
const Sheets = () => (
  <>
    <AiAssistantModal />
    <AiFeedbackModal />
  </>
);

describe('the AI assistant sheets', () => {
  const fake = setUpSignedInFakeFetch();
  let service: { outcome: FakeAiOutcome; text?: string; key?: string };
  let store: AiAssistantStore;
  let toasts: string[];

  beforeEach(() => {
    jest.useFakeTimers();
    resetMessagingSingletons();
    AiAssistantStore.resetInstance();
    AiAssistantAction.resetInstance();
    TemplateModificationStore.resetInstance();
    // Fetched after the resets; an instance taken earlier would no longer be the one the sheets
    // use.
    store = AiAssistantStore.getInstance();
    // The fake service is given this very object, so a test picks the next answer by assigning
    // service.outcome, even between two requests. Assigning a new object to the variable would
    // leave the fake with the old one.
    service = { outcome: 'reply', key: aiTestSettings().apiKey };
    fake().answerAlways(fakeAiService(service));
    toasts = [];
    setToastPresenter((text) => toasts.push(text));
  });
  afterEach(() => {
    // The toast presenter and the fake clock are global, so both are put back for whatever runs
    // next.
    setToastPresenter(undefined);
    jest.useRealTimers();
  });

  const open = (language: AppLanguageCode = 'en', isNewMessageFlow = false) => {
    // The flow and the open state are set before rendering, so the first render already shows the
    // sheet in the right flow.
    store.isNewMessageFlow = isNewMessageFlow;
    store.aiAssistantModal.handleOpen();
    renderWithProviders(<Sheets />, { language });
  };
  // Runs every pending timer and the promises between them. It also uses up any hand-over delay,
  // so tests that measure one advance the clock themselves after the press.
  const settle = () => act(() => jest.runAllTimersAsync());
  const label = () => screen.getByTestId('aiGenerateButton');
  const generate = async (prompt = 'A thank-you note') => {
    fireEvent.changeText(screen.getByTestId('aiPromptInput'), prompt);
    fireEvent.press(label());
    await settle();
  };
  const events = () => (getAnalytics() as RecordingAnalytics).events;

  // The first row sets loading and an error together to prove that loading wins. With loading off,
  // the error alone turns "Write" into "Regenerate".
  it.each([
    ['generating, even after a failure', true, 'Failed to run message', 'Generating...'],
    ['failed', false, 'Failed to run message', 'Regenerate'],
    ['ready', false, undefined, 'Write'],
  ])('labels the button while %s', (_, isLoading, error, text) => {
    act(() => {
      store.message.setIsLoading(isLoading);
      store.message.setError(error);
      store.prompt.setData('x');
    });
    open();
    expect(label()).toHaveTextContent(text);
    expect(screen.queryByTestId('aiSparklesAnimated') !== null).toBe(isLoading);
  });

  // Only the exactly empty prompt disables the button. A single space counts as a prompt, because
  // nothing is trimmed.
  it.each([
    ['', true],
    [' ', false],
  ])('with the prompt "%s" the button is disabled: %s', (prompt, disabled) => {
    open();
    fireEvent.changeText(screen.getByTestId('aiPromptInput'), prompt);
    expect(label().props.accessibilityState.disabled).toBe(disabled);
  });

  it('shows the generating state, then the written text, and keeps the button enabled meanwhile', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('aiPromptInput'), 'Thank Ann');
    fireEvent.press(label());
    // Checked before settle, while the answer is still pending. The button stays enabled because
    // its disabled state depends on the prompt and not on loading.
    expect(label()).toHaveTextContent('Generating...');
    expect(label().props.accessibilityState.disabled).toBe(false);
    expect(screen.queryByTestId('aiResultSection')).toBeNull();
    await settle();
    expect(screen.getByTestId('aiResultInput').props.value).toBe(REPLY);
    expect(label()).toHaveTextContent('Write');
    expect(events()).toContainEqual({
      name: 'ai_modal_generate_click',
      properties: { prompt: 'Thank Ann' },
    });
  });

  it.each<[AppLanguageCode, string, string]>([
    ['en', 'No message was generated from your prompt. Please try again.', 'Regenerate'],
    [
      'fr',
      'Aucun message n’a été généré à partir de votre demande. Veuillez réessayer.',
      'Régénérer',
    ],
  ])(
    'in "%s" a failure shows the error line and no result, never the service\'s text',
    async (language, line, button) => {
      service.outcome = 'failed-run';
      open(language);
      await generate();
      expect(screen.getByTestId('aiErrorLine')).toHaveTextContent(line);
      expect(label()).toHaveTextContent(button);
      expect(screen.queryByTestId('aiResultSection')).toBeNull();
      // The whole rendered tree is serialised, so the service's words would be found in a prop as
      // well as in visible text.
      expect(JSON.stringify(screen.toJSON())).not.toContain(SERVICE_WORDS);
      expect(JSON.stringify(screen.toJSON())).not.toContain('Failed to run');
    },
  );

  it('clears the error line while a retry runs, and shows the result when it succeeds', async () => {
    service.outcome = 'failed-run';
    open();
    await generate();
    service.outcome = 'reply';
    fireEvent.press(label());
    // No settle has run since the press, so this sees the retry in progress: the old error must go
    // when the retry starts, not when its answer arrives.
    expect(screen.queryByTestId('aiErrorLine')).toBeNull();
    await settle();
    expect(screen.getByTestId('aiResultInput').props.value).toBe(REPLY);
  });

  it('hides the whole result section when its text is emptied', async () => {
    open();
    await generate();
    fireEvent.changeText(screen.getByTestId('aiResultInput'), '');
    // The section is shown only for a non-empty text, so Save disappears with it and an empty text
    // cannot be saved. The close control sits in the header and keeps working.
    expect(screen.queryByTestId('aiResultSection')).toBeNull();
    expect(screen.queryByTestId('aiSave')).toBeNull();
    fireEvent.press(screen.getByTestId('aiAssistantModalClose'));
    expect(store.aiAssistantModal.isOpen).toBe(false);
  });

  it('Save in the composer flow sets the composer text, empties the assistant and brings the composer back 300 ms later', async () => {
    open('en', true);
    await generate();
    fireEvent.changeText(screen.getByTestId('aiResultInput'), 'Edited {{first_name}}');
    fireEvent.press(screen.getByTestId('aiSave'));
    const messages = MessagesStore.getInstance();
    expect(messages.newMessageFormMessageTextData).toBe('Edited {{first_name}}');
    expect(store.aiAssistantModal.isOpen).toBe(false);
    expect([store.prompt.data, store.message.data]).toEqual(['', { message: '' }]);
    // The event carries the edited text although the store is already empty: the handler uses the
    // text of its render and tracks the event before it saves.
    expect(events().at(-1)).toEqual({
      name: 'ai_modal_message_composition_save_click',
      properties: { message: 'Edited {{first_name}}' },
    });
    // The two steps pin the delay from both sides: still closed at 299 ms, open at 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(messages.newMessageModal.isOpen).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(messages.newMessageModal.isOpen).toBe(true);
  });

  it('Save in the template flow writes the content and closes without emptying', async () => {
    open();
    await generate();
    fireEvent.press(screen.getByTestId('aiSave'));
    expect(TemplateModificationStore.getInstance().templateValidator.values.content).toBe(REPLY);
    expect(store.aiAssistantModal.isOpen).toBe(false);
    // Unlike the composer flow, the template flow leaves the generated text in the assistant after
    // Save.
    expect(store.message.data).toEqual({ message: REPLY });
    expect(events().at(-1)?.name).toBe('ai_modal_message_template_save_click');
  });

  // Cancel and the close control share one handler, so both rows expect the same result: prompt,
  // text and rating are cleared, and the composer returns with its own text untouched.
  it.each([['aiCancel'], ['aiAssistantModalClose']])(
    '%s empties the assistant and, from the composer, brings it back',
    async (control) => {
      open('en', true);
      await generate();
      fireEvent.press(screen.getByTestId(control));
      expect([store.prompt.data, store.message.data, store.feedbackStatus.data]).toEqual([
        '',
        { message: '' },
        FeedbackStatus.None,
      ]);
      act(() => jest.advanceTimersByTime(300));
      expect(MessagesStore.getInstance().newMessageModal.isOpen).toBe(true);
      expect(MessagesStore.getInstance().newMessageFormMessageTextData).toBe('');
    },
  );

  // The flow changes only the event name; the clipboard text and the toast are the same in both.
  it.each([
    [true, 'ai_modal_message_composition_copy_click'],
    [false, 'ai_modal_message_template_copy_click'],
  ])('copies the text with "Copied" (composer flow %s)', async (isNewMessageFlow, event) => {
    open('en', isNewMessageFlow);
    await generate();
    fireEvent.press(screen.getByTestId('aiResultCopy'));
    await settle();
    expect((getClipboard() as FakeClipboard).text).toBe(REPLY);
    expect(toasts).toEqual(['Copied']);
    expect(events().at(-1)).toEqual({ name: event, properties: { message: REPLY } });
  });

  it('highlights the thumb of the status: up after a sent rating, down after a negative one', async () => {
    open();
    await generate();
    const selected = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;
    expect([selected('aiThumbsUp'), selected('aiThumbsDown')]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('aiThumbsUp'));
    await settle();
    fireEvent.press(screen.getByTestId('aiThumbsUp'));
    await settle();
    // Two presses give two requests: a second thumbs-up is sent again and does not take the rating
    // back, so the thumb stays highlighted.
    expect(
      fake().requests.filter((request) => request.url.includes('ai_template_feedback')),
    ).toHaveLength(2);
    expect([selected('aiThumbsUp'), selected('aiThumbsDown')]).toEqual([true, false]);
    // The status is set directly in the store to test the highlight alone, without going through
    // the feedback sheet.
    act(() => store.feedbackStatus.setData(FeedbackStatus.Negative));
    expect([selected('aiThumbsUp'), selected('aiThumbsDown')]).toEqual([false, true]);
  });

  describe('the negative feedback sheet', () => {
    // Leaves the feedback sheet open and the assistant closed, with the prompt "Thank Ann" and the
    // generated reply still in the store. The clock then stands exactly at the end of the 300 ms
    // hand-over, so later delays count from the next press.
    const toFeedback = async () => {
      open();
      await generate('Thank Ann');
      fireEvent.press(screen.getByTestId('aiThumbsDown'));
      expect(store.aiAssistantModal.isOpen).toBe(false);
      act(() => jest.advanceTimersByTime(300));
      expect(store.aiFeedbackModal.isOpen).toBe(true);
    };
    const send = () => screen.getByTestId('aiFeedbackSend');

    it('sends the comment: "Sent" meanwhile, closes at +2000 ms, the assistant is back at +2300 ms', async () => {
      await toFeedback();
      expect(send().props.accessibilityState.disabled).toBe(true);
      // One character is enough to enable Send.
      fireEvent.changeText(screen.getByTestId('aiFeedbackInput'), 'T');
      expect(send().props.accessibilityState.disabled).toBe(false);
      fireEvent.press(send());
      // "Sent" is expected right after the press, before the service has answered, and the button
      // is disabled so that the comment cannot be sent twice.
      expect(send()).toHaveTextContent('Sent');
      expect(send().props.accessibilityState.disabled).toBe(true);
      // The async form also lets the request's promises finish, so the body can be checked while
      // the sheet is still open, 1 ms before it closes.
      await act(() => jest.advanceTimersByTimeAsync(1999));
      expect(store.aiFeedbackModal.isOpen).toBe(true);
      expect(fake().last.body).toEqual({
        result: REPLY,
        positive: false,
        feedback: 'T',
        prompt: 'Thank Ann',
      });
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(store.aiFeedbackModal.isOpen).toBe(false);
      expect(store.feedbackStatus.data).toBe(FeedbackStatus.Negative);
      expect(store.aiAssistantModal.isOpen).toBe(false);
      // These 300 ms follow the 2000 ms wait, which makes 2300 ms from the press to the
      // assistant's return.
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(store.aiAssistantModal.isOpen).toBe(true);
      expect(screen.getByTestId('aiResultInput').props.value).toBe(REPLY);
      expect(screen.getByTestId('aiThumbsDown').props.accessibilityState.selected).toBe(true);
      fireEvent.press(screen.getByTestId('aiThumbsDown'));
      act(() => jest.advanceTimersByTime(300));
      // Opening the sheet a second time must show "Send" again, so the sent state of the first
      // comment does not carry over.
      expect(send()).toHaveTextContent('Send');
    });

    it('closes at once on a failed send and still hands back at +2300 ms, unrated', async () => {
      await toFeedback();
      service.outcome = 'feedback-fails';
      fireEvent.changeText(screen.getByTestId('aiFeedbackInput'), 'Too long');
      fireEvent.press(send());
      // Advancing by 0 ms lets the failed request settle without moving the clock, which shows
      // that the sheet closes on the failure itself and not after the 2000 ms wait.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(store.aiFeedbackModal.isOpen).toBe(false);
      expect(store.feedbackMessage.errorMessage).toBe('Send feedback failed 500');
      await act(() => jest.advanceTimersByTimeAsync(2300));
      expect(store.aiAssistantModal.isOpen).toBe(true);
      expect(store.feedbackStatus.data).toBe(FeedbackStatus.None);
    });

    it('keeps both timers running when the sheet is closed during the wait', async () => {
      await toFeedback();
      fireEvent.changeText(screen.getByTestId('aiFeedbackInput'), 'Too long');
      fireEvent.press(send());
      await act(() => jest.advanceTimersByTimeAsync(0));
      fireEvent.press(screen.getByTestId('aiFeedbackModalClose'));
      // The rating is still unset when the sheet closes and turns negative only when the 2000 ms
      // have passed, so closing the sheet must not cancel that timer or the 300 ms one after it.
      expect(store.feedbackStatus.data).toBe(FeedbackStatus.None);
      await act(() => jest.advanceTimersByTimeAsync(2000));
      expect(store.feedbackStatus.data).toBe(FeedbackStatus.Negative);
      await act(() => jest.advanceTimersByTimeAsync(300));
      expect(store.aiAssistantModal.isOpen).toBe(true);
      expect(fake().requests.some((request) => request.method === 'DELETE')).toBe(false);
    });

    it.each([
      ['its close control', () => fireEvent.press(screen.getByTestId('aiFeedbackModalClose'))],
      [
        'the back request',
        () =>
          act(() => {
            // Both sheets are mounted and each has a Modal, so the feedback one is picked by its
            // label. If none matched, nothing would be dismissed and the check that the sheet is
            // closed would fail.
            const feedbackWindow = screen
              .UNSAFE_getAllByType(Modal)
              .find((window) => window.props['aria-label'] === 'Feedback');
            feedbackWindow?.props.onRequestClose();
          }),
      ],
    ])(
      '%s drops only the comment: the assistant comes back 300 ms later as it was',
      async (_way, dismiss) => {
        await toFeedback();
        // A positive rating is put in place first, so the test can tell "left as it was" from
        // "reset to none" or "set to negative".
        act(() => store.feedbackStatus.setData(FeedbackStatus.Positive));
        fireEvent.changeText(screen.getByTestId('aiFeedbackInput'), 'Too long');
        dismiss();
        expect(store.aiFeedbackModal.isOpen).toBe(false);
        expect(store.feedbackMessage.data).toBe('');
        act(() => jest.advanceTimersByTime(300));
        expect(store.aiAssistantModal.isOpen).toBe(true);
        expect(screen.getByTestId('aiPromptInput').props.value).toBe('Thank Ann');
        expect(screen.getByTestId('aiResultInput').props.value).toBe(REPLY);
        expect(screen.getByTestId('aiThumbsUp').props.accessibilityState.selected).toBe(true);
        expect(
          fake().requests.some((request) => request.url.includes('ai_template_feedback')),
        ).toBe(false);
      },
    );
  });

  describe('the key never leaks', () => {
    it.each<FakeAiOutcome>(['refuse', 'failed-run', 'non-text'])(
      'on "%s": not in logs, analytics, the store or the screen',
      async (outcome) => {
        const logged: unknown[] = [];
        // The console methods are replaced before the first request, so output from the whole run
        // is collected.
        for (const method of ['log', 'warn', 'error', 'info'] as const) {
          jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
            logged.push(args);
          });
        }
        service.outcome = outcome;
        open();
        await generate();
        // The second press repeats the failing request, so the retry path is covered as well as
        // the first attempt.
        fireEvent.press(screen.getByTestId('aiGenerateButton'));
        await settle();
        // Proves that the failure was really reached; without it the checks below could pass on a
        // run where nothing went wrong.
        expect(screen.getByTestId('aiErrorLine')).toBeTruthy();
        const places = {
          logs: JSON.stringify(logged),
          analytics: JSON.stringify(events()),
          store: JSON.stringify({
            message: store.message,
            threadId: store.threadId,
            feedbackMessage: store.feedbackMessage,
          }),
          screen: JSON.stringify(screen.toJSON()),
        };
        // Each place is searched for the whole key, for its masked form and for the service's own
        // words, since an error text could carry any of them.
        for (const text of Object.values(places)) {
          expect(text).not.toContain(aiTestSettings().apiKey);
          expect(text).not.toContain(maskedKey());
          expect(text).not.toContain(SERVICE_WORDS);
        }
      },
    );
  });
});
