/*
 * Runs the assistant inside the real editor routes, from opening the create-template form to
 * saving a generated text. The server is a fake fetch with prepared answers and the clock is
 * Jest's, so generation finishes without real waiting. The outcome is read from the shared stores
 * rather than from the screen.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { AiAssistantStore } from '@/features/aiAssistant';
import { ConfirmationStore } from '@/features/confirmation';
import { TemplateModificationStore } from '@/features/content';
import {
  EDITOR_ROUTES,
  answerTemplateCalls,
  resetEditorSingletons,
} from '@/features/content/test/editorSetup';
import { LocalFlagClient, setFlagClient } from '@/platform/flags';
import {
  listAnswer,
  messageAnswer,
  REPLY,
  runAnswer,
  threadAnswer,
} from '@test/fakes/aiServiceAnswers';
import { usOwnTemplates } from '@test/fixtures/templates';
import { renderRoutes } from '@test/renderWithProviders';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { AiAssistantModal } from './AiAssistantModal';

jest.setTimeout(60000);

const EditorLayout = EDITOR_ROUTES['content/_layout'];
/**
 * The modal sits beside the layout of the content routes, so it stays mounted when the test moves
 * from the list to the form.
 */
const LayoutWithAssistant = () => (
  <>
    <EditorLayout />
    <AiAssistantModal />
  </>
);

describe('the assistant in the create-template form', () => {
  const fake = setUpSignedInFakeFetch();

  beforeEach(() => {
    jest.useFakeTimers();
    resetEditorSingletons();
    setFlagClient(new LocalFlagClient({ 'kivo-app-allow-create-ai-generated-template': true }));
    answerTemplateCalls(fake(), usOwnTemplates);
  });
  afterEach(() => jest.useRealTimers());

  it('Save puts the text into the content, closes the sheet without emptying it and sets the unsaved mark', async () => {
    renderRoutes(
      { ...EDITOR_ROUTES, 'content/_layout': LayoutWithAssistant },
      { initialUrl: '/content' },
    );
    // An empty async act lets pending promises and the renders they cause settle before the next
    // step.
    await act(async () => undefined);
    act(() => router.push('/content/create-template' as never));
    await act(async () => undefined);
    // The starting state is checked so that the true at the end can be put down to the save.
    expect(ConfirmationStore.getInstance().isConfirmationRequired).toBe(false);
    fireEvent.press(screen.getByTestId('writeWithAi'));
    fireEvent.changeText(screen.getByTestId('aiPromptInput'), 'A thank-you note');
    // The answers are queued before the press, because the press is what starts the requests.
    fake().answer(threadAnswer(), messageAnswer(), runAnswer('completed'), listAnswer());
    fireEvent.press(screen.getByTestId('aiGenerateButton'));
    // Generation alternates between awaiting answers and waiting on timers; the async variant lets
    // promises settle between timers, so both get their turn.
    await act(() => jest.runAllTimersAsync());
    fireEvent.press(screen.getByTestId('aiSave'));
    await act(async () => undefined);
    const assistant = AiAssistantStore.getInstance();
    expect(TemplateModificationStore.getInstance().templateValidator.values.content).toBe(REPLY);
    expect(assistant.aiAssistantModal.isOpen).toBe(false);
    // The template branch of handleSave closes the sheet without calling clearAssistantModal, so
    // the reply is still in the store.
    expect(assistant.message.data).toEqual({ message: REPLY });
    expect(ConfirmationStore.getInstance().isConfirmationRequired).toBe(true);
  });
});
