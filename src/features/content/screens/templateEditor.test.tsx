/*
 * Drives the screens that create and edit a template, from typing through saving, failing,
 * retrying, deleting and leaving. A test opens an editor route over another route, works the
 * inputs and buttons, and then reads the recorded template calls, the toasts, the stores and the
 * current path. The create form lives in TemplateModificationStore, the edit form in
 * TemplateDetailsStore, and the unsaved mark of both in ConfirmationStore. These singletons
 * outlive a render, so they are reset before each test. An answer given with fake().answer serves
 * the next request only, so it has to be set just before the press that sends that request.
 */
import { TextInput } from 'react-native';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import Toast from 'react-native-toast-message';
import { AiAssistantStore } from '@/features/aiAssistant';
import { ConfirmationStore } from '@/features/confirmation';
import { getClipboard, type FakeClipboard } from '@/platform/clipboard';
import { LocalFlagClient, setFlagClient } from '@/platform/flags';
import { eventNames } from '@test/messagingTestSetup';
import { renderRoutes } from '@test/renderWithProviders';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { usOwnTemplates } from '@test/fixtures/templates';
import type { FakeAnswer } from '@test/fakes/fakeFetch';
import { TemplateDetailsStore } from '../TemplateDetailsStore';
import { TemplateModificationAction } from '../TemplateModificationAction';
import { TemplateModificationStore } from '../TemplateModificationStore';
import {
  EDITOR_ROUTES,
  answerTemplateCalls,
  resetEditorSingletons,
  templateCalls,
} from '../test/editorSetup';

jest.setTimeout(60000);

const OWN = usOwnTemplates[0]!; // 301, linked to "Customer Birthday"

describe('the template editor', () => {
  const fake = setUpSignedInFakeFetch();
  let toast: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    resetEditorSingletons();
    answerTemplateCalls(fake(), usOwnTemplates);
    // Replaces the toast with a recorder: nothing is drawn, and the tests read the calls back
    // through toastTexts.
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });
  afterEach(() => jest.useRealTimers());

  // Kept outside open() because the tests read the current path from the render result.
  let view: ReturnType<typeof renderRoutes>;
  // The route in "from" lies under the editor, so it is where a save, a delete or a back press is
  // expected to land.
  const open = async (url: string, from = '/content') => {
    view = renderRoutes(EDITOR_ROUTES, { initialUrl: from });
    await act(async () => undefined);
    act(() => router.push(url as never));
    await act(async () => undefined);
  };
  // Lets settled promises and their state updates run; it does not move the fake clock, so a
  // time-out needs its own step.
  const settle = () => act(async () => undefined);
  // Reads the store at the moment of the call, so the same helper serves before and after a
  // change.
  const mark = () => ConfirmationStore.getInstance().isConfirmationRequired;
  const typeTitle = (text: string) =>
    fireEvent.changeText(screen.getByTestId('templateTitleInput'), text);
  const typeContent = (text: string) =>
    fireEvent.changeText(screen.getByTestId('templateContentInput'), text);
  const save = async () => {
    fireEvent.press(screen.getByTestId('templateSave'));
    await settle();
  };
  const calls = () => templateCalls(fake());
  const toastTexts = () => toast.mock.calls.map(([options]) => options.text1 as string);

  describe('creating', () => {
    it('keeps Save disabled while a field is empty', async () => {
      await open('/content/create-template');
      // Looks the button up again on each call, since its props change with every render. Both
      // fields must hold text: emptying the title at the end disables Save again although the
      // content is still there.
      const isDisabled = () => screen.getByTestId('templateSave').props.accessibilityState.disabled;
      expect(isDisabled()).toBe(true);
      typeTitle('Hello');
      expect(isDisabled()).toBe(true);
      typeContent('Hi there');
      expect(isDisabled()).toBe(false);
      typeTitle('');
      expect(isDisabled()).toBe(true);
    });

    it('sends nothing for a title of 251 characters and says why under the title, which takes the focus', async () => {
      await open('/content/create-template');
      // One character over the limit of 250. The input must accept it and keep it uncut; the limit
      // only speaks up on saving.
      typeTitle('x'.repeat(251));
      typeContent('Hi');
      // Spied on the prototype because the screen creates its own inputs. The count taken next
      // leaves out any focus from before the save.
      const focus = jest.spyOn(TextInput.prototype, 'focus');
      const before = focus.mock.calls.length;
      await save();
      expect(calls()).toHaveLength(0);
      expect(toast).not.toHaveBeenCalled();
      expect(screen.getByTestId('templateTitleInput').props.value).toHaveLength(251);
      expect(screen.getByTestId('templateTitleError').props.children).toBe(
        'Enter at most 250 characters.',
      );
      const title = screen
        .UNSAFE_getAllByType(TextInput)
        .find((input) => input.props.testID === 'templateTitleInput');
      expect(focus.mock.calls.length).toBe(before + 1);
      // The recorded context is the input on which focus() was called, so this proves that the
      // title got it and not the content field.
      expect(focus.mock.contexts.at(-1)).toBe(title?.instance);
    });

    // "None" is a real choice and is sent as such, while an untouched link leaves event_type out
    // of the body.
    it.each([
      ['a chosen link', 'BirthdayFollowupFeedItem', { event_type: 'BirthdayFollowupFeedItem' }],
      ['"None"', 'None', { event_type: 'None' }],
      ['no link', undefined, {}],
    ])(
      'creates with %s, says so and lands on the index with a blank form',
      async (_c, link, sent) => {
        await open('/content/create-template');
        typeTitle('Note');
        typeContent('Hi {{first_name}}');
        // Sets the link in the store directly, without going through the picker.
        act(() => TemplateModificationStore.getInstance().setSelectedEventType(link));
        await save();
        expect(calls().map((call) => [call.method, call.body])).toEqual([
          ['POST', { title: 'Note', content: 'Hi {{first_name}}', ...sent }],
        ]);
        expect(toastTexts()).toEqual(['Saved Successfully!']);
        expect(screen.queryByTestId('createTemplateScreen')).toBeNull();
        expect(view.getPathname()).toBe('/content');
        const store = TemplateModificationStore.getInstance();
        // The store outlives the screen, so the title, the link and the mark must be cleared by
        // the save, or the next new template would start with the old values.
        expect([store.templateValidator.values.title, store.selectedEventType, mark()]).toEqual([
          undefined,
          undefined,
          false,
        ]);
        // The index is the one already in the stack: back leaves the content stack.
        expect(router.canGoBack()).toBe(false);
      },
    );

    // Stays pending until the request's abort signal fires and then rejects with an AbortError, as
    // fetch does. The code under test therefore has to end the wait by itself.
    const timedOut: FakeAnswer = (_request, signal) =>
      new Promise((_resolve, reject) =>
        signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError'))),
      );

    // The last column is how far the fake clock moves: 0 for answers that fail by themselves,
    // 30000 ms for the request that must be given up. The malformed case has a success status, so
    // it is the unreadable body that must count as a failure.
    it.each<[string, FakeAnswer, number]>([
      ['a 500', { status: 500, json: {} }, 0],
      ['a malformed answer', { status: 201, text: '{"id":' }, 0],
      ['a dropped connection', { networkError: true }, 0],
      ['a time-out', timedOut, 30000],
    ])('keeps the text and tells of %s', async (_case, answer, wait) => {
      await open('/content/create-template');
      typeTitle('Note');
      typeContent('Hi there');
      fake().answer(answer);
      fireEvent.press(screen.getByTestId('templateSave'));
      await settle();
      await act(async () => {
        jest.advanceTimersByTime(wait);
      });
      // Flushed twice, so that a failure passing through several promises has reached the toast
      // and the loading state.
      await settle();
      await settle();
      expect(toastTexts()).toEqual(['Something went wrong']);
      expect(screen.getByTestId('createTemplateScreen')).toBeOnTheScreen();
      expect(screen.queryByTestId('createTemplateLoadingState')).toBeNull();
      // The form must hold exactly what was typed, so that the user can press Save again.
      expect(TemplateModificationStore.getInstance().templateValidator.values).toEqual({
        title: 'Note',
        content: 'Hi there',
      });
    });

    it('opens a company template as its own copy, unmarked until typed', async () => {
      view = renderRoutes(EDITOR_ROUTES, { initialUrl: '/content' });
      await settle();
      // The action fills the form before the route is pushed, so the screen opens on the company
      // text. That text is the starting point for the mark: opening leaves it off, and one added
      // "!" sets it.
      act(() =>
        TemplateModificationAction.getInstance().openTaviraTemplateToCreateAsOwn({
          title: 'Company',
          content: 'Hello {{first_name}}',
          selectedEventType: 'Host',
        }),
      );
      act(() => router.push('/content/create-template'));
      await settle();
      expect(screen.getByTestId('templateTitleInput').props.value).toBe('Company');
      expect(screen.getByText('Linked to: Hosts')).toBeOnTheScreen();
      expect(mark()).toBe(false);
      typeContent('Hello {{first_name}}!');
      expect(mark()).toBe(true);
    });
  });

  describe('the chips, copy and the assistant', () => {
    // The third column says whether there is a personal site, which adds the two link chips. The
    // edit rows lack the trip and amount chips that the create rows have.
    it.each([
      [
        'create',
        '/content/create-template',
        true,
        [
          'FirstName',
          'ProductName',
          'TripName',
          'LumoraAmountAway',
          'CustomerPersonalLink',
          'PersonalWebsiteLink',
        ],
      ],
      [
        'create',
        '/content/create-template',
        false,
        ['FirstName', 'ProductName', 'TripName', 'LumoraAmountAway'],
      ],
      [
        'edit',
        `/content/edit/${OWN.id}`,
        true,
        ['FirstName', 'ProductName', 'CustomerPersonalLink', 'PersonalWebsiteLink'],
      ],
      ['edit', `/content/edit/${OWN.id}`, false, ['FirstName', 'ProductName']],
    ])('the %s screen with a personal site %s shows its chips', async (_s, url, pws, labels) => {
      // Runs after the reset in beforeEach and before the screen is opened, so the screen starts
      // with this row's setting.
      resetEditorSingletons(pws);
      await open(url);
      const keys = {
        FirstName: '{{first_name}}',
        ProductName: '{{product_name}}',
        TripName: '{{trip_name}}',
        LumoraAmountAway: '{{lumora_amount_away}}',
        CustomerPersonalLink: '{{customer_personal_link}}',
        PersonalWebsiteLink: '{{personal_website_link}}',
      } as Record<string, string>;
      // The names come out in the order of the keys object, not in screen order, so the expected
      // labels must be listed in that order too.
      const shown = Object.entries(keys)
        .filter(([, value]) => screen.queryByTestId(`templateChip-${value}`))
        .map(([name]) => name);
      expect(shown).toEqual(labels);
    });

    it('inserts at the reported selection and draws the placeholder in red', async () => {
      await open('/content/create-template');
      typeContent('Hi there');
      // No native input reports a caret here, so the event is sent by hand. Position 2 is right
      // after "Hi": the placeholder goes in with a space before it, and the space already in front
      // of "there" follows it.
      fireEvent(screen.getByTestId('templateContentInput'), 'selectionChange', {
        nativeEvent: { selection: { start: 2, end: 2 } },
      });
      fireEvent.press(screen.getByTestId('templateChip-{{first_name}}'));
      expect(TemplateModificationStore.getInstance().templateValidator.values.content).toBe(
        'Hi {{first_name}} there',
      );
      expect(screen.getByText('{{first_name}}')).toHaveStyle({ color: '#E02424' });
    });

    it('copies the raw text with "Copied", shows no copy button for an empty text, no toast when refused', async () => {
      await open('/content/create-template');
      // Content is still empty at this point, so there is nothing to copy and no button.
      expect(screen.queryByTestId('templateCopy')).toBeNull();
      typeContent('Hi {{first_name}}');
      fireEvent.press(screen.getByTestId('templateCopy'));
      await settle();
      const clipboard = getClipboard() as FakeClipboard;
      expect(clipboard.text).toBe('Hi {{first_name}}');
      expect(toastTexts()).toEqual(['Copied']);
      // From here on the clipboard refuses writes; the list of toasts must stay at the one from
      // the first press.
      clipboard.failWrites = true;
      fireEvent.press(screen.getByTestId('templateCopy'));
      await settle();
      expect(toastTexts()).toEqual(['Copied']);
    });

    // The columns after the address are the flag and whether the button shows. The flag counts on
    // the create screen only: the edit row has it on and still expects no button.
    it.each([
      ['create with the flag', '/content/create-template', true, true],
      ['create without the flag', '/content/create-template', false, false],
      ['edit with the flag', `/content/edit/${OWN.id}`, true, false],
    ])('Write with AI on %s: %s', async (_case, url, flag, shown) => {
      // Set before the screen is opened, so that the first render already sees this flag.
      setFlagClient(new LocalFlagClient({ 'kivo-app-allow-create-ai-generated-template': flag }));
      await open(url);
      expect(screen.queryByTestId('writeWithAi') !== null).toBe(shown);
      if (!shown) return;
      const assistant = AiAssistantStore.getInstance();
      // Leaves an old prompt behind, to show that pressing the button empties the prompt and the
      // message as well as opening the modal.
      act(() => assistant.prompt.setData('old prompt'));
      fireEvent.press(screen.getByTestId('writeWithAi'));
      expect(eventNames()).toContain('open_ai_modal_click');
      expect([
        assistant.prompt.data,
        assistant.message.data,
        assistant.aiAssistantModal.isOpen,
      ]).toEqual(['', { message: '' }, true]);
    });
  });

  describe('editing', () => {
    it('loads the route id as a number and shows the text and the link', async () => {
      await open(`/content/edit/${OWN.id}`);
      // Compares only the last path segment, with any query string cut off, and expects a single
      // GET.
      expect(
        calls().map((call) => [call.method, call.url.split('?')[0]?.split('/').at(-1)]),
      ).toEqual([['GET', String(OWN.id)]]);
      expect(screen.getByTestId('templateTitleInput').props.value).toBe(OWN.title);
      expect(screen.getByText('Linked to: Customer Birthday')).toBeOnTheScreen();
    });

    // The whole text has to be a usable number. "3x1" is the telling case, since parseInt would
    // read it as 3 and load some other template.
    it.each(['abc', '3x1', '-1'])(
      'sends nothing for the id "%s" and says it could not load, with no editor',
      async (id) => {
        await open(`/content/edit/${id}`);
        expect(calls()).toHaveLength(0);
        // The error state is set without any request having gone out.
        expect(TemplateDetailsStore.getInstance().templateDetails.isError).toBe(true);
        expect(screen.getByTestId('editTemplateError')).toBeOnTheScreen();
        expect(screen.queryByTestId('deleteTemplate')).toBeNull();
      },
    );

    it('a template that does not load says so instead of an empty editor; "Try again" asks again', async () => {
      await open('/content/edit/999999');
      expect(screen.getByText('Sorry, we couldn’t load this information')).toBeOnTheScreen();
      expect(screen.queryByTestId('templateSave')).toBeNull();
      expect(screen.queryByText('Delete this template')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      await settle();
      // Two GETs for the same id: the first load and the retry. Both fail, so the error is still
      // there afterwards.
      expect(
        calls().map((call) => [call.method, call.url.split('?')[0]?.split('/').at(-1)]),
      ).toEqual([
        ['GET', '999999'],
        ['GET', '999999'],
      ]);
      expect(screen.getByTestId('editTemplateError')).toBeOnTheScreen();
    });

    it('saves with a PUT carrying the link, then goes back without a toast', async () => {
      await open(`/content/edit/${OWN.id}`, '/content/user-templates');
      typeTitle('Renamed');
      act(() => TemplateDetailsStore.getInstance().setSelectedEventType('Host'));
      await save();
      const put = calls().find((call) => call.method === 'PUT');
      // The body carries the content as well, although only the title and the link were changed.
      expect(put?.body).toEqual({ title: 'Renamed', content: OWN.content, event_type: 'Host' });
      expect(view.getPathname()).toBe('/content/user-templates');
      expect(toast).not.toHaveBeenCalled();
    });

    it('tells of a failed save and stays', async () => {
      await open(`/content/edit/${OWN.id}`);
      typeTitle('Renamed');
      // Set after opening, so the load of the template gets its normal answer and the 500 meets
      // the PUT.
      fake().answer({ status: 500, json: {} });
      await save();
      expect(toastTexts()).toEqual(['Something went wrong']);
      expect(screen.getByTestId('editTemplateScreen')).toBeOnTheScreen();
      expect(screen.getByTestId('templateTitleInput').props.value).toBe('Renamed');
    });

    it('deletes after "Delete", keeps everything on "Keep", and tells of a failure', async () => {
      await open(`/content/edit/${OWN.id}`, '/content/user-templates');
      fireEvent.press(screen.getByTestId('deleteTemplate'));
      expect(screen.getByText('Delete this Template')).toBeOnTheScreen();
      // "Keep" must send no DELETE and leave the form as it was.
      fireEvent.press(screen.getByTestId('confirmationModalCancel'));
      await settle();
      expect(calls().filter((call) => call.method === 'DELETE')).toHaveLength(0);
      expect(screen.getByTestId('templateTitleInput').props.value).toBe(OWN.title);

      // Fails the next DELETE only; the attempt after it gets the usual answer and leaves the
      // editor.
      fake().answer({ status: 500, json: {} });
      fireEvent.press(screen.getByTestId('deleteTemplate'));
      fireEvent.press(screen.getByTestId('confirmationModalConfirm'));
      await settle();
      expect(toastTexts()).toEqual(['Something went wrong']);
      expect(screen.getByTestId('editTemplateScreen')).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('deleteTemplate'));
      fireEvent.press(screen.getByTestId('confirmationModalConfirm'));
      await settle();
      // The failed and the successful attempt make two.
      expect(calls().filter((call) => call.method === 'DELETE')).toHaveLength(2);
      expect(view.getPathname()).toBe('/content/user-templates');
    });

    it('goes nowhere when the answer comes after the editor was left', async () => {
      await open(`/content/edit/${OWN.id}`, '/content/user-templates');
      typeTitle('Renamed');
      // Filled in when the PUT reaches the fake server, which lets the test hold the answer back
      // until the editor is covered.
      let release: (() => void) | undefined;
      fake().answer(
        () =>
          new Promise((resolve) => {
            release = () => resolve(new Response(JSON.stringify(OWN), { status: 200 }));
          }),
      );
      fireEvent.press(screen.getByTestId('templateSave'));
      act(() => router.push('/more'));
      await settle();
      // The save succeeds only now, with another route on top. A step back at this point would
      // take the user off "/more", so the path must not change.
      await act(async () => release?.());
      await settle();
      expect(view.getPathname()).toBe('/more');
    });
  });

  describe('a failed save, tried again', () => {
    it.each<[string, string, FakeAnswer]>([
      ['create', 'a 500', { status: 500, json: {} }],
      ['create', 'a dropped connection', { networkError: true }],
      ['edit', 'a 500', { status: 500, json: {} }],
      ['edit', 'a dropped connection', { networkError: true }],
    ])('%s under %s keeps every value and the second try saves once', async (mode, _c, fault) => {
      const isCreate = mode === 'create';
      await open(isCreate ? '/content/create-template' : `/content/edit/${OWN.id}`);
      // Both stores offer setSelectedEventType, so one variable serves both modes; their forms
      // have different names and are picked separately further down.
      const store = isCreate
        ? TemplateModificationStore.getInstance()
        : TemplateDetailsStore.getInstance();
      typeTitle('Spring hello');
      typeContent('Hi {{first_name}}');
      act(() => store.setSelectedEventType('Host'));
      // Hits the first save only, so the presses that follow meet a working server.
      fake().answer(fault);
      await save();
      expect(toastTexts()).toEqual(['Something went wrong']);
      const form = isCreate
        ? TemplateModificationStore.getInstance().templateValidator
        : TemplateDetailsStore.getInstance().editTemplateValidator;
      expect([form.values.title, form.values.content, store.selectedEventType]).toEqual([
        'Spring hello',
        'Hi {{first_name}}',
        'Host',
      ]);
      expect(screen.getByTestId('templateTitleInput').props.value).toBe('Spring hello');
      // A second press while the save is on its way sends nothing more.
      fireEvent.press(screen.getByTestId('templateSave'));
      fireEvent.press(screen.getByTestId('templateSave'));
      await settle();
      await settle();
      const saves = calls().filter((call) => call.method === (isCreate ? 'POST' : 'PUT'));
      // One failed save plus one from the double press. A third would mean that the second press
      // got through while the save was running.
      expect(saves).toHaveLength(2);
      expect(saves[1]?.body).toEqual({
        title: 'Spring hello',
        content: 'Hi {{first_name}}',
        event_type: 'Host',
      });
      expect(view.getPathname()).toBe('/content');
    });
  });

  describe('the unsaved mark', () => {
    // A label, the action, and the mark expected once that action has settled.
    type Step = [string, () => void | Promise<void>, boolean];
    // The steps build on one another, so their order matters. They show that the mark compares the
    // form with its starting state: typing "Hi" sets it and emptying the title clears it again. It
    // also follows the screen on top: another tab turns it off, and coming back turns it on
    // because the text is still there.
    const createSteps: Step[] = [
      ['type a title', () => typeTitle('Hi'), true],
      ['undo it', () => typeTitle(''), false],
      [
        'insert into the untouched form',
        () => fireEvent.press(screen.getByTestId('templateChip-{{first_name}}')),
        true,
      ],
      ['clear the text again', () => typeContent(''), false],
      [
        "take the assistant's text",
        () =>
          act(() =>
            TemplateModificationStore.getInstance().templateValidator.handlers.content('AI text'),
          ),
        true,
      ],
      ['clear the text', () => typeContent(''), false],
      [
        'choose a link',
        () => act(() => TemplateModificationStore.getInstance().setSelectedEventType('Host')),
        true,
      ],
      [
        'remove the link',
        () => act(() => TemplateModificationStore.getInstance().setSelectedEventType()),
        false,
      ],
      ['type again', () => typeTitle('Hi'), true],
      ['cover it with another tab', () => act(() => router.push('/more')), false],
      ['come back', () => act(() => router.back()), true],
    ];

    // Each case opens a fresh editor and replays the steps from the first up to its own. Index 2,
    // for instance, types a title, empties it, and then inserts a placeholder.
    it.each(createSteps.map((step, index) => [index, ...step] as const))(
      'create, step %i: %s',
      async (index) => {
        await open('/content/create-template');
        for (const [, run, expected] of createSteps.slice(0, index + 1)) {
          await run();
          await settle();
          void expected;
        }
        // Only the last step's mark is compared; the marks before it are covered by the cases with
        // a lower index.
        expect(mark()).toBe(createSteps[index]![2]);
      },
    );

    it('edit: a same-length replacement marks, back asks "Want to Leave?", "Leave" leaves the text saved', async () => {
      await open(`/content/edit/${OWN.id}`, '/content/user-templates');
      expect(mark()).toBe(false);
      // Swaps the last character for "X", so the length stays equal and only a comparison of the
      // text itself can notice the change.
      const changed = `${OWN.title.slice(0, -1)}X`;
      typeTitle(changed);
      expect(mark()).toBe(true);
      // The back press does not leave yet: it opens the question, and the path changes only after
      // the confirm press.
      fireEvent.press(screen.getByTestId('headerBackButton'));
      expect(screen.getByText('Want to Leave?')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('confirmationModalConfirm'));
      await settle();
      expect(view.getPathname()).toBe('/content/user-templates');
      expect(mark()).toBe(false);
      // Leaving must discard the change, so no PUT may have gone out.
      expect(calls().filter((call) => call.method === 'PUT')).toHaveLength(0);
    });

    it('edit: a save clears the mark, an untouched form leaves at once', async () => {
      await open(`/content/edit/${OWN.id}`, '/content/user-templates');
      // Inserting a placeholder counts as an edit, just as typing does.
      fireEvent.press(screen.getByTestId('templateChip-{{first_name}}'));
      expect(mark()).toBe(true);
      await save();
      expect(mark()).toBe(false);
      // Opens the same template again without touching it, so the back press must leave without
      // asking.
      act(() => router.push(`/content/edit/${OWN.id}` as never));
      await settle();
      fireEvent.press(screen.getByTestId('headerBackButton'));
      await settle();
      expect(view.getPathname()).toBe('/content/user-templates');
    });

    it('is cleared when the editor goes away', async () => {
      await open('/content/create-template');
      typeTitle('Hi');
      expect(mark()).toBe(true);
      act(() => router.back());
      await settle();
      // A mark left on would make later navigation ask about a form that no longer exists.
      expect(mark()).toBe(false);
      // The screen may stay mounted for a while after the path has changed, so its removal is
      // waited for separately.
      await waitFor(() => expect(screen.queryByTestId('createTemplateScreen')).toBeNull(), {
        timeout: 15000,
      });
    });
  });
});
