/*
 * Checks the tags sheet and its hand-overs to the create, edit and confirmation sheets, against a
 * faked server and a faked clock. The sheets talk to each other through the tag store, so the
 * cases mostly press a control, then read the store's open flags, selection and view mode. Delays
 * are pinned from both sides: one millisecond before the limit the next sheet must still be
 * closed, and at the limit it must be open. Requests and analytics events are read from recording
 * fakes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { ConfirmationAction, ConfirmationModal, ConfirmationStore } from '@/features/confirmation';
import { TagsStore } from '@/features/tags';
import { getAnalytics, type RecordingAnalytics } from '@/platform/analytics';
import type { FakeAnswer } from '@test/fakes/fakeFetch';
import { ampersandTagJson, tagListAnswer, vipTagJson } from '@test/fixtures/tags';
import { renderWithProviders } from '@test/renderWithProviders';
import { ContactsStore } from '../../ContactsStore';
import { setUpContactsScreenTest } from '../../testing/setUpContactsScreenTest';
import { CreateTagModal } from '../CreateTagModal/CreateTagModal';
import { EditTagModal } from '../EditTagModal/EditTagModal';
import { TagsModal } from './TagsModal';

const getFake = setUpContactsScreenTest();
// Each case draws several sheets one after another; a busy machine needs more than 5 s.
jest.setTimeout(20_000);
const tagsStore = () => TagsStore.getInstance();
const contactsStore = () => ContactsStore.getInstance();

const flush = () => act(async () => undefined);
/**
 * Moves the clock inside act, then flushes, so state set by a timer and by the promises it starts
 * is drawn before the next check.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};
/**
 * A promise that never settles holds a request open, which keeps the sheet in its loading state
 * for as long as the case runs.
 */
const never: FakeAnswer = () => new Promise<Response>(() => undefined);
const events = () => (getAnalytics() as RecordingAnalytics).events;
/**
 * Cuts off the query string, so the lists compare by path alone, in the order the requests were
 * made.
 */
const requestsTo = (method: string) =>
  getFake()
    .requests.filter((request) => request.method === method)
    .map((request) => request.url.split('?')[0]);

/**
 * All four sheets are mounted together, because a hand-over closes one and opens another that must
 * already be there to react.
 */
const renderSheets = async () => {
  renderWithProviders(
    <>
      <TagsModal />
      <CreateTagModal />
      <EditTagModal />
      <ConfirmationModal />
    </>,
  );
  await flush();
};
const openTagsModal = async () => {
  // Opens the sheet through the store, as there is no screen with an opening button in this
  // render.
  act(() => tagsStore().tagsModal.handleOpen());
  await flush();
};

beforeEach(() => {
  jest.useFakeTimers();
  // The confirmation singletons are rebuilt for each case, so a question left open by one doesn't
  // appear in the next.
  ConfirmationStore.resetInstance();
  ConfirmationAction.resetInstance();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The standing answer holds two tags, the first with id 3; a case can replace it before it
  // renders.
  getFake().answerAlways({ json: tagListAnswer([vipTagJson, ampersandTagJson]) });
});
afterEach(() => jest.useRealTimers());

describe('the tags sheet body', () => {
  it('loads the list once with the screen and again at each opening', async () => {
    await renderSheets();
    // The sheet is still closed at this point, so this first load comes from mounting, not from
    // opening.
    expect(requestsTo('GET')).toEqual(['/my_business_service/tags']);
    await openTagsModal();
    expect(requestsTo('GET')).toHaveLength(2);
  });

  // Each row gives a name, a preparation, the testID of the expected body and the texts that must
  // be on the screen. The cases follow the sheet's order of precedence, with loading first.
  it.each<[string, () => void, string | null, string[]]>([
    [
      'loading wins over everything',
      () => getFake().answerAlways(never),
      'tagsModalLoading',
      ['Tags'],
    ],
    [
      'a search without results has no title',
      () => {
        // Three characters are enough for search mode. The matches are written straight into the
        // store, so no search has to run.
        tagsStore().searchTagsInputValue.setData('zzz');
        tagsStore().searchedTags.setData([]);
      },
      'tagsModalNoResults',
      ['No Results'],
    ],
    ['the list', () => undefined, 'tagsModalList', ['Tags', 'Your tags', 'VIP Customer', 'Add']],
    [
      'search results without the "Your tags" row',
      () => {
        // The standing answer still holds the full list, which lets the case prove that the
        // matches replace it.
        tagsStore().searchTagsInputValue.setData('fam');
        tagsStore().searchedTags.setData([{ id: 9, name: 'Friends & Family', isSystem: false }]);
      },
      'tagsModalList',
      ['Friends & Family'],
    ],
    [
      'no tags: the call to create one',
      () => getFake().answerAlways({ json: tagListAnswer([]) }),
      'createTagDemoContent',
      ['No Tags For Now', 'VIP Customer'],
    ],
    [
      'a list never loaded: the call to create one',
      () => getFake().answerAlways({ status: 500, json: {} }),
      'createTagDemoContent',
      ['No Tags For Now'],
    ],
  ])('%s', async (_name, prepare, testID, texts) => {
    // Runs before the render because mounting already sends the first request; an answer set later
    // would miss it.
    prepare();
    await renderSheets();
    await openTagsModal();
    if (testID) expect(screen.getByTestId(testID)).toBeTruthy();
    // A text may be drawn more than once, in a title and in a row for instance, so one or more
    // matches will do.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    if (testID === 'tagsModalNoResults') expect(screen.queryByText('Tags')).toBeNull();
    // Identifies the search case by its first text: neither the heading nor a tag outside the
    // matches may remain.
    if (texts[0] === 'Friends & Family') {
      expect(screen.queryByText('Your tags')).toBeNull();
      expect(screen.queryByText('VIP Customer')).toBeNull();
    }
  });

  it('"Add" is disabled without a selected tag, enabled with one, and absent in view mode', async () => {
    await renderSheets();
    await openTagsModal();
    expect(screen.getByTestId('tagsModalAdd')).toBeDisabled();
    // The first checkbox belongs to the tag with id 3, as the store check on the next line
    // confirms.
    fireEvent.press(screen.getAllByRole('checkbox')[0]!);
    expect(tagsStore().selectedTagsIds.data).toEqual([3]);
    expect(screen.getByTestId('tagsModalAdd')).toBeEnabled();
    // The selection is still there when view mode starts, so the button disappears because of the
    // mode and not for lack of a tag.
    act(() => tagsStore().setIsTagsModalViewMode(true));
    expect(screen.queryByTestId('tagsModalAdd')).toBeNull();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.getByTestId('tagEdit-3')).toBeTruthy();
  });
});

describe('the hand-overs between the tag sheets', () => {
  it('the create link turns view mode off, empties the selection and opens the create sheet after 1000 ms', async () => {
    await renderSheets();
    // View mode and a selection are both set beforehand; otherwise their reset by the link could
    // not be seen.
    act(() => {
      tagsStore().setIsTagsModalViewMode(true);
      tagsStore().selectedTagsIds.setData([3]);
    });
    await openTagsModal();
    fireEvent.press(screen.getByTestId('tagsModalCreateLink'));
    expect(events().map((event) => event.name)).toContain('open_create_tag_modal_click');
    // The close and both resets take effect at the press itself; the opening of the create sheet
    // is the one step that waits.
    expect(tagsStore().tagsModal.isOpen).toBe(false);
    expect(tagsStore().isTagsModalViewMode.data).toBe(false);
    expect(tagsStore().selectedTagsIds.data).toEqual([]);
    // 999 ms and then 1 ms more reach the limit of 1000 exactly.
    await advance(999);
    expect(tagsStore().createTagModal.isOpen).toBe(false);
    await advance(1);
    expect(tagsStore().createTagModal.isOpen).toBe(true);
  });

  it('the create of the no-tags content opens the create sheet after 300 ms without an event', async () => {
    // An empty list brings up the body with the other create control, whose wait is 300 ms instead
    // of 1000.
    getFake().answerAlways({ json: tagListAnswer([]) });
    await renderSheets();
    await openTagsModal();
    fireEvent.press(screen.getByTestId('createTagDemoCreate'));
    await advance(299);
    expect(tagsStore().createTagModal.isOpen).toBe(false);
    await advance(1);
    expect(tagsStore().createTagModal.isOpen).toBe(true);
    // The whole event list is compared, so an event of any name would fail the case.
    expect(events()).toEqual([]);
  });

  it('"Create" needs 3 characters, blanks included', async () => {
    await renderSheets();
    act(() => tagsStore().createTagModal.handleOpen());
    await flush();
    fireEvent.changeText(screen.getByTestId('createTagModalName'), 'ab');
    expect(screen.getByTestId('createTagModalSubmit')).toBeDisabled();
    // Three blanks pass because the length is taken without trimming.
    fireEvent.changeText(screen.getByTestId('createTagModalName'), '   ');
    expect(screen.getByTestId('createTagModalSubmit')).toBeEnabled();
  });

  // The columns after the name are the selected contact ids, whether the tags sheet reopens, and
  // whether select mode starts. The last two are opposites in both rows.
  it.each([
    [
      'with contacts selected, the tags sheet comes back with the new tag selected',
      [100002],
      true,
      false,
    ],
    ['with no contact selected, select mode starts and the tag stays selected', [], false, true],
  ])('a create %s', async (_name, contactIds, reopens, selectMode) => {
    act(() => contactsStore().setSelectedContactIds(contactIds));
    await renderSheets();
    act(() => {
      // Tag 3 is selected before the create, to show that the new id is added to the selection and
      // doesn't replace it.
      tagsStore().selectedTagsIds.setData([3]);
      tagsStore().createTagModal.handleOpen();
    });
    await flush();
    getFake().answer({ status: 201, json: { id: 42, name: 'Trio', is_system: false } });
    fireEvent.changeText(screen.getByTestId('createTagModalName'), 'Trio');
    fireEvent.press(screen.getByTestId('createTagModalSubmit'));
    // The second press comes while the first request is still under way; the single POST expected
    // below shows that it is ignored.
    fireEvent.press(screen.getByTestId('createTagModalSubmit'));
    await flush();
    expect(requestsTo('POST')).toEqual(['/my_business_service/tags']);
    expect(events().find((event) => event.name === 'create_tag_action_click')?.properties).toEqual({
      tag_name: 'Trio',
    });
    expect(tagsStore().createTagModal.isOpen).toBe(false);
    expect(tagsStore().newTagName.data).toBe('');
    // The created id 42 comes from the server's answer and is placed after the 3 that was there.
    expect(tagsStore().selectedTagsIds.data).toEqual([3, 42]);
    expect(contactsStore().showContactSelectButton).toBe(selectMode);
    // After the same 300 ms the tags sheet is open with a contact selected and still closed
    // without one.
    await advance(300);
    expect(tagsStore().tagsModal.isOpen).toBe(reopens);
  });

  it('edit and save go back to the tags sheet 300 ms later, in the view mode it had', async () => {
    await renderSheets();
    act(() => {
      tagsStore().setIsTagsModalViewMode(true);
      // Tag 9 is selected while tag 3 is edited, so the empty selection below shows that starting
      // an edit clears the tags of other rows too.
      tagsStore().selectedTagsIds.setData([9]);
    });
    await openTagsModal();
    fireEvent.press(screen.getByTestId('tagEdit-3'));
    expect(tagsStore().tagsModal.isOpen).toBe(false);
    expect(tagsStore().selectedTagsIds.data).toEqual([]);
    await advance(299);
    expect(tagsStore().editTagModal.isOpen).toBe(false);
    await advance(1);
    // The field starts with the tag's current name, handed over from the row that was pressed.
    expect(screen.getByTestId('editTagModalName').props.value).toBe('VIP Customer');
    // Two characters are too few, so an edit obeys the same limit as a create.
    fireEvent.changeText(screen.getByTestId('editTagModalName'), 'VI');
    expect(screen.getByTestId('editTagModalSubmit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('editTagModalName'), 'VIPs');
    getFake().answer({ json: { ...vipTagJson, name: 'VIPs' } });
    fireEvent.press(screen.getByTestId('editTagModalSubmit'));
    await flush();
    expect(getFake().requests.find((request) => request.method === 'PATCH')?.body).toEqual({
      name: 'VIPs',
    });
    expect(tagsStore().editTagModal.isOpen).toBe(false);
    // The id of the edited tag is cleared after the save, so it doesn't linger into a later edit.
    expect(tagsStore().updatedTagId.data).toBeUndefined();
    // The way back has its own wait of 300 ms, counted from the save.
    await advance(299);
    expect(tagsStore().tagsModal.isOpen).toBe(false);
    await advance(1);
    expect(tagsStore().tagsModal.isOpen).toBe(true);
    expect(tagsStore().isTagsModalViewMode.data).toBe(true);
  });

  // The columns after the name are the button pressed in the confirmation and whether a DELETE
  // request must follow.
  it.each([
    [
      '"Delete" starts the deletion and reopens the tags sheet at once',
      'confirmationModalConfirm',
      true,
    ],
    ['"Keep" reopens the tags sheet', 'confirmationModalCancel', false],
  ])('%s', async (_name, button, deletes) => {
    await renderSheets();
    // Tag 9 is selected and tag 3 deleted; unlike an edit, this path keeps the selection,
    // whichever button is pressed.
    act(() => tagsStore().selectedTagsIds.setData([9]));
    await openTagsModal();
    fireEvent.press(screen.getByTestId('tagDelete-3'));
    expect(tagsStore().tagsModal.isOpen).toBe(false);
    await advance(299);
    // The question waits 300 ms after the tags sheet has closed, so it must not be on the screen
    // at 299.
    expect(screen.queryByText('Delete This Tag')).toBeNull();
    await advance(1);
    expect(screen.getByText('Are you sure you want to delete it?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    // Checked before the flush: the sheet is back at the press and doesn't wait for the server.
    expect(tagsStore().tagsModal.isOpen).toBe(true);
    expect(tagsStore().selectedTagsIds.data).toEqual([9]);
    await flush();
    // Deleting sends one request for tag 3, and keeping sends none.
    expect(requestsTo('DELETE')).toEqual(deletes ? ['/my_business_service/tags/3'] : []);
  });

  it('the close control turns view mode off and empties the selection', async () => {
    await renderSheets();
    // Both values are set away from their defaults, so the checks below prove a reset and not an
    // untouched start.
    act(() => {
      tagsStore().setIsTagsModalViewMode(true);
      tagsStore().selectedTagsIds.setData([3]);
    });
    await openTagsModal();
    fireEvent.press(screen.getByTestId('tagsModalClose'));
    expect(tagsStore().tagsModal.isOpen).toBe(false);
    expect(tagsStore().isTagsModalViewMode.data).toBe(false);
    expect(tagsStore().selectedTagsIds.data).toEqual([]);
  });
});
