/*
 * Covers the tab list and the loading of one contact with its notes and free-shipping flag, from
 * the action through a faked fetch to the stores. Most failure cases load successfully first, so
 * that an undefined value at the end proves clearing and not a value that was never set. The
 * stores are read through the action, which holds the instances it was created with.
 */
import { runSignOutResets } from '@/core/session/signOutRegistry';
import { NotesStore } from '@/features/notes';
import { contactProfileAnswer } from '@test/fixtures/contacts';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { ContactDetailsAction } from './ContactDetailsAction';
import { ContactDetailsStore } from './ContactDetailsStore';
import { contactDetailsTabOptions } from './contactDetailsTabOptions';

/**
 * Marks the active tab with a star, so one array shows both order and selection.
 */
const keys = (options: { key: string; isActive: boolean }[]) =>
  options.map((option) => (option.isActive ? `*${option.key}` : option.key));

describe('contact details tabs', () => {
  it.each([
    [undefined, ['*ORDERS', 'MESSAGES', 'EVENTS', 'NOTES', 'DETAILS']],
    [false, ['*ORDERS', 'MESSAGES', 'EVENTS', 'NOTES', 'DETAILS']],
    [true, ['*ORDERS', 'PERKS', 'MESSAGES', 'EVENTS', 'NOTES', 'WISHLIST', 'DETAILS']],
  ])('preferred %p gives %p', (preferred, expected) => {
    expect(keys(contactDetailsTabOptions(preferred))).toEqual(expected);
  });

  it('resets to five tabs with no contact held; an unknown key leaves no tab active', () => {
    ContactDetailsStore.resetInstance();
    const store = ContactDetailsStore.getInstance();
    // No contact is held, so the preferred flag is undefined and counts as not preferred, which
    // gives the five tabs.
    store.resetTabOptions();
    expect(store.tabOptions).toHaveLength(5);
    // The option passed in says isActive false and NOTES still becomes active: the store uses
    // nothing but its key.
    store.setActiveTabOption({ key: 'NOTES', labelI18nKey: '', isActive: false });
    expect(store.selectedTabOption?.key).toBe('NOTES');
    store.setActiveTabOption({ key: 'TASKS', labelI18nKey: '', isActive: false });
    expect(store.selectedTabOption).toBeUndefined();
  });
});

describe('ContactDetailsAction', () => {
  const getFake = setUpSignedInFakeFetch();
  let action: ContactDetailsAction;
  let store: ContactDetailsStore;
  let notes: NotesStore;

  beforeEach(() => {
    ContactDetailsStore.resetInstance();
    NotesStore.resetInstance();
    ContactDetailsAction.resetInstance();
    // Fetched after the resets, since the constructor takes the current stores. An action kept
    // from the previous test would go on filling that test's stores.
    action = ContactDetailsAction.getInstance();
    store = action.contactDetailsStore;
    notes = action.notesStore;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('loads the contact and hands its notes on, newest first', async () => {
    getFake().answer({ json: contactProfileAnswer });
    const loading = action.handleLoadContactDetails('100042');
    // The flag is already up before the first await, so a screen can show progress from the call
    // itself.
    expect(store.contact.isLoading).toBe(true);
    await loading;
    expect(store.contactData?.id).toBe(100042);
    expect(store.contactFullName).toBe('Harper Ellis');
    expect(notes.contactNotes.data?.map((note) => note.id)).toEqual([2, 1]);
    expect(store.contact.isLoading).toBe(false);
  });

  it('a failure after a success clears the contact and its notes and keeps the error', async () => {
    // Answers are used in order: the first call succeeds, the second gets the 404.
    getFake().answer({ json: contactProfileAnswer }, { status: 404, json: { error: 'Not found' } });
    await action.handleLoadContactDetails('100042');
    await action.handleLoadContactDetails('100043');
    expect(store.contactData).toBeUndefined();
    expect(notes.contactNotes.data).toBeUndefined();
    expect(store.contact.errorMessage).toBe('Getting contact details failed 404');
    expect(store.contact.isLoading).toBe(false);
  });

  it.each(['', '12a', '../3'])(
    'an id of %p ends as a failed load without a request',
    async (id) => {
      getFake().answer({ json: contactProfileAnswer });
      await action.handleLoadContactDetails('100042');
      await action.handleLoadContactDetails(id);
      // The one request belongs to the good id loaded before; the bad id adds none. Its message
      // therefore ends without a status code.
      expect(getFake().requests).toHaveLength(1);
      expect(store.contact).toMatchObject({
        data: undefined,
        isLoading: false,
        errorMessage: 'Getting contact details failed',
      });
      expect(notes.contactNotes.data).toBeUndefined();
    },
  );

  it("keeps a name's trailing blank when the last name is absent", async () => {
    getFake().answer({ json: { ...contactProfileAnswer, last_name: undefined } });
    await action.handleLoadContactDetails('100042');
    // The name is both parts joined by a blank, so an absent last name gives 'Harper' plus that
    // blank.
    expect(store.contactFullName).toBe('Harper ');
  });

  it('keeps the answer for the id asked last', async () => {
    const pending: ((response: Response) => void)[] = [];
    // Holds the requests open, so the test decides the order in which they are answered.
    getFake().answerAlways(() => new Promise<Response>((resolve) => pending.push(resolve)));
    const first = action.handleLoadContactDetails('1');
    const second = action.handleLoadContactDetails('2');
    // A request reaches fetch some asynchronous steps after the call, so this yields a timer turn
    // at a time until both have arrived.
    while (pending.length < 2) await new Promise((resolve) => setTimeout(resolve, 0));
    pending[1]?.(new Response(JSON.stringify({ ...contactProfileAnswer, id: 2 })));
    await second;
    // The first load answers last. Were the latest arrival to win, the store would end with id 1
    // instead of 2.
    pending[0]?.(new Response(JSON.stringify({ ...contactProfileAnswer, id: 1 })));
    await first;
    expect(store.contactData?.id).toBe(2);
  });

  it.each([
    [{ json: { free_shipping: false } }, false, undefined],
    [{ json: { free_shipping: true } }, true, undefined],
    [{ status: 500, json: {} }, undefined, 'Getting contact free shipping data failed 500'],
  ])('free shipping %p', async (answer, flag, error) => {
    // The true from the first load is what the second must replace: with false in one row, with
    // undefined when the load fails in another.
    getFake().answer({ json: { free_shipping: true } }, answer);
    await action.handleLoadContactFreeShipping(1);
    await action.handleLoadContactFreeShipping(800042);
    expect(store.hasFreeShippingData).toBe(flag);
    expect(store.hasFreeShipping.errorMessage).toBe(error);
  });

  it('sign-out forgets the open contact, its flag, its tabs and its notes', async () => {
    getFake().answer({ json: contactProfileAnswer }, { json: { free_shipping: true } });
    await action.handleLoadContactDetails('100042');
    await action.handleLoadContactFreeShipping(800042);
    // Set by hand because loading a contact does not fill the tabs, and an empty list would prove
    // nothing after the reset.
    store.setTabOptions(contactDetailsTabOptions(true));
    await runSignOutResets();
    expect(store.contactData).toBeUndefined();
    expect(store.hasFreeShippingData).toBeUndefined();
    expect(store.tabOptions).toEqual([]);
    // The contact action's own sign-out resets the contact store alone, so this also checks that
    // the notes are cleared along with it.
    expect(NotesStore.getInstance().contactNotes.data).toBeUndefined();
  });
});
