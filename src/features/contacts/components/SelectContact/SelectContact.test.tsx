/*
 * Drives the select mode through the whole contacts screen, with a faked server and fake timers.
 * Presses go in by testID, and the results are read from three places that must agree: the drawn
 * controls, the stores and the route parameter showContactSelectButton. The stores are reached
 * through their singletons, so a case can also change them directly, inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { TagsStore } from '@/features/tags';
import { LocalFlagClient, setFlagClient } from '@/platform/flags';
import { tagListAnswer, vipTagJson } from '@test/fixtures/tags';
import { renderRoutes } from '@test/renderWithProviders';
import { ContactsStore } from '../../ContactsStore';
import { Contacts } from '../../screens/Contacts/Contacts';
import {
  contactPage,
  searchRequests,
  setUpContactsScreenTest,
} from '../../testing/setUpContactsScreenTest';

const getFake = setUpContactsScreenTest();
// Each case draws several sheets one after another; a busy machine needs more than 5 s.
jest.setTimeout(20_000);
const contactsStore = () => ContactsStore.getInstance();
const tagsStore = () => TagsStore.getInstance();
/**
 * An empty async act lets pending promises settle and React draw what they changed.
 */
const flush = () => act(async () => undefined);
/**
 * Timers run first, then a flush, because a fired timer may start promise work that needs another
 * turn to finish.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};

/**
 * The answer to requests outside the tags endpoints. It is read at request time, so a case can
 * replace it before it renders.
 */
let contacts: unknown;
const renderContacts = async () => {
  const rendered = renderRoutes({ 'contacts/index': Contacts }, { initialUrl: '/contacts' });
  await advance(0);
  return rendered;
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Finds rows by the checkbox role, so an index here is the position in the drawn list, starting at
 * 0.
 */
const rows = () => screen.getAllByRole('checkbox');

// The clock is faked before anything renders, so timers started by the screen are under the
// control of advance.
beforeEach(() => {
  jest.useFakeTimers();
  setFlagClient(new LocalFlagClient({ 'kivo-app-contact-tags-enabled': true }));
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  contacts = contactPage(100002, 5, 1, 5);
  getFake().answerAlways(async (request) => {
    // The attach address also contains "/tags", so it has to be tested first; otherwise an attach
    // call would be answered with the tag list.
    const json = request.url.includes('/tags/add_contacts')
      ? {}
      : request.url.includes('/tags')
        ? tagListAnswer([vipTagJson])
        : contacts;
    return new Response(JSON.stringify(json), { headers: { 'Content-Type': 'application/json' } });
  });
});
afterEach(() => jest.useRealTimers());

describe('select mode', () => {
  it('"Select" turns it on with the footer, the counter shows from one contact, "Unselect" keeps it', async () => {
    const rendered = await renderContacts();
    expect(screen.getByText('Select')).toBeTruthy();
    expect(rendered.getSearchParams()).toEqual({ showContactSelectButton: 'false' });
    press('selectContactsToggle');
    expect(rendered.getSearchParams()).toEqual({ showContactSelectButton: 'true' });
    expect(screen.getByText('Unselect')).toBeTruthy();
    expect(screen.queryByTestId('addContactButton')).toBeNull();
    expect(screen.getByTestId('selectContactsAddTag')).toBeDisabled();
    expect(screen.queryByTestId('selectedContactsCounter')).toBeNull();
    // The second row is pressed, then the fourth, so the counter goes from absent to 1 to 2.
    fireEvent.press(rows()[1]!);
    expect(screen.getByText('Selected: 1')).toBeTruthy();
    expect(screen.getByTestId('selectContactsAddTag')).toBeEnabled();
    fireEvent.press(rows()[3]!);
    expect(screen.getByText('Selected: 2')).toBeTruthy();
    // With the mode already on, this press empties the selection and leaves the footer standing;
    // it takes "Cancel" below to end the mode.
    press('selectContactsToggle');
    expect(contactsStore().selectedContactIds.size).toBe(0);
    expect(contactsStore().showContactSelectButton).toBe(true);
    expect(screen.getByTestId('selectContactsFooter')).toBeTruthy();
    press('selectContactsCancel');
    expect(rendered.getSearchParams()).toEqual({ showContactSelectButton: 'false' });
    expect(screen.queryByTestId('selectContactsFooter')).toBeNull();
    expect(screen.getByTestId('addContactButton')).toBeTruthy();
  });

  it('"Add tag" with no tag selected loads the tags and opens the sheet', async () => {
    await renderContacts();
    press('selectContactsToggle');
    fireEvent.press(rows()[0]!);
    // Counted beforehand because the list may already have been loaded by now; the case asks for
    // more loads than before, not for an exact number. The question mark keeps attach calls out of
    // the count.
    const loads = getFake().requests.filter((request) => request.url.includes('/tags?')).length;
    press('selectContactsAddTag');
    expect(tagsStore().tagsModal.isOpen).toBe(true);
    await flush();
    expect(
      getFake().requests.filter((request) => request.url.includes('/tags?')).length,
    ).toBeGreaterThan(loads);
  });

  it('"Add tag" with a tag selected attaches at once, ends the mode and reloads page 1', async () => {
    const rendered = await renderContacts();
    // A tag selected in the store beforehand is what sends "Add tag" down the direct path instead
    // of opening the sheet.
    act(() => tagsStore().selectedTagsIds.setData([3]));
    press('selectContactsToggle');
    // The third row is pressed before the first, and the request below must list the ids in that
    // order: 100004, then 100002.
    fireEvent.press(rows()[2]!);
    fireEvent.press(rows()[0]!);
    const searches = searchRequests(getFake()).length;
    press('selectContactsAddTag');
    await advance(0);
    expect(tagsStore().tagsModal.isOpen).toBe(false);
    const attach = getFake().requests.find((request) => request.url.includes('/add_contacts'));
    expect(attach?.body).toEqual({ contact_ids: [100004, 100002], tag_ids: [3] });
    expect(contactsStore().showContactSelectButton).toBe(false);
    // Exactly one more search is expected, so a doubled reload would fail here.
    expect(searchRequests(getFake()).length).toBe(searches + 1);
    // The attach call changes the mode in the store alone; the route parameter follows through an
    // effect, which gets this extra turn to run.
    await advance(0);
    expect(rendered.getSearchParams()).toEqual({ showContactSelectButton: 'false' });
  });

  it('a create made with no contact selected over an empty list still offers "Cancel"', async () => {
    // Must be set before the render, since the screen asks for its contacts as it mounts.
    contacts = contactPage(1, 0, 1, 0);
    const rendered = await renderContacts();
    expect(screen.queryByTestId('selectContactsToggle')).toBeNull();
    act(() => tagsStore().createTagModal.handleOpen());
    await flush();
    // Set right before the submit, after the requests caused by the render and the opening have
    // been flushed.
    getFake().answer({ status: 201, json: { id: 42, name: 'Trio', is_system: false } });
    fireEvent.changeText(screen.getByTestId('createTagModalName'), 'Trio');
    press('createTagModalSubmit');
    await advance(0);
    expect(contactsStore().showContactSelectButton).toBe(true);
    expect(rendered.getSearchParams()).toEqual({ showContactSelectButton: 'true' });
    expect(screen.queryByTestId('addContactButton')).toBeNull();
    // The list is still empty, so the link stays hidden while the footer shows; "Cancel" is then
    // the one control of this bar that ends the mode.
    expect(screen.queryByTestId('selectContactsToggle')).toBeNull();
    press('selectContactsCancel');
    expect(rendered.getSearchParams()).toEqual({ showContactSelectButton: 'false' });
    expect(screen.getByTestId('addContactButton')).toBeTruthy();
  });
});
