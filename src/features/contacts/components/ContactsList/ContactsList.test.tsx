/*
 * Checks the contact list through what it renders: which empty state shows, when another page is
 * requested, and what a row displays and does on a tap. Most tests put an answer into the
 * singleton store through the real mapper and then render ContactsList. The paging tests also
 * queue answers in a fake and read back the requests it received, while the tap tests look at the
 * recorded analytics events and at where the contact went.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';
import { mapToContactListData } from '../../contactsMappers';
import { ContactsStore } from '../../ContactsStore';
import { ContactFiltersStore } from '../../ContactFiltersStore';
import { FiltersKeyEnum } from '../../ContactsEnum';
import {
  contactElement,
  contactPage,
  queryOf,
  searchRequests,
  setUpContactsScreenTest,
} from '../../testing/setUpContactsScreenTest';
import { getAnalytics, type RecordingAnalytics } from '@/platform/analytics';
import { contactSearchAnswer } from '@test/fixtures/contacts';
import { renderRoutes, renderWithProviders } from '@test/renderWithProviders';
import * as contactListItem from '../ContactListItem/useContactListItem';
import { ContactsList } from './ContactsList';

const getFake = setUpContactsScreenTest();
/**
 * Looked up on each call rather than held in a constant, so a test works with the instance that is
 * current when it runs.
 */
const store = () => ContactsStore.getInstance();
/**
 * An empty async act lets settled promises and the state updates they cause go through before the
 * next assertion.
 */
const flush = () => act(async () => undefined);

const load = (answer: unknown) =>
  act(() => store().setContactListData(mapToContactListData(answer)));

describe('what the contact list shows', () => {
  // getByText compares the whole string, so these must agree with the translations down to the
  // typographic apostrophe and the final full stop.
  const SEARCH = 'We didn’t find any matches. Try changing your search terms.';
  const FILTERS = 'We didn’t find any matches. Try changing your filters';
  const NONE = 'No contacts yet.';

  // The first case would also fit the filter message, so it proves that the search check comes
  // first; the last shows that applied filters do not hide contacts that were found.
  it.each([
    [
      'no search result wins over everything',
      { hasSearchResult: false, filtered: true, contacts: 0 },
      SEARCH,
    ],
    ['filters matching nothing', { hasSearchResult: true, filtered: true, contacts: 0 }, FILTERS],
    ['a loaded empty list', { hasSearchResult: true, filtered: false, contacts: 0 }, NONE],
    ['contacts', { hasSearchResult: true, filtered: true, contacts: 2 }, 'Name1 Test'],
  ])('%s', (_name, { hasSearchResult, filtered, contacts }, text) => {
    store().setHasSearchResult(hasSearchResult);
    if (filtered) {
      // The list asks only whether any filter is applied, so a single one is enough.
      ContactFiltersStore.getInstance().appliedFilters = [
        { filterKey: FiltersKeyEnum.HAS_WISH_LIST, labelI18n: '', value: true, isChecked: true },
      ];
    }
    store().setContactListData(mapToContactListData(contactPage(1, contacts, 1, contacts)));
    renderWithProviders(<ContactsList />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no empty state while loading, only the spinner', () => {
    // This alone would bring up the not-found screen if the loading flag did not hold it back.
    store().setHasSearchResult(false);
    store().contactListData.setIsLoading(true);
    renderWithProviders(<ContactsList />);
    expect(screen.getByTestId('contactsLoader')).toBeTruthy();
    expect(screen.queryByTestId('contactsNotFound')).toBeNull();
  });

  it('shows an empty list, not "No contacts yet.", before anything is loaded', () => {
    // With nothing loaded contactList is undefined, which the list treats differently from a
    // loaded page with no contacts.
    renderWithProviders(<ContactsList />);
    expect(screen.queryByTestId('contactsNotFound')).toBeNull();
  });
});

describe('paging', () => {
  const list = () => screen.getByTestId('contactsList');
  // Re-arms paging: the handler behind it clears the flag that makes useContactsList ignore the
  // list's end.
  const gesture = () => fireEvent(list(), 'momentumScrollBegin');
  const end = () => fireEvent(list(), 'endReached');
  const pages = () => searchRequests(getFake()).map((request) => queryOf(request).get('page'));

  it('asks for nothing before a gesture, once per gesture, and never past the last page', async () => {
    // The answers to pages 2 and 3 of 60 contacts, 20 to a page, with ids from 21 and from 41;
    // page 1 goes straight into the store and causes no request.
    getFake().answer({ json: contactPage(21, 20, 2, 60) }, { json: contactPage(41, 20, 3, 60) });
    load(contactPage(1, 20, 1, 60));
    renderWithProviders(<ContactsList />);
    end();
    expect(pages()).toEqual([]);
    gesture();
    end();
    // Ignored because the end was already handled in this gesture; otherwise the page would be
    // requested twice.
    end();
    await flush();
    expect(pages()).toEqual(['2']);
    gesture();
    end();
    await flush();
    expect(pages()).toEqual(['2', '3']);
    expect(store().contactList?.contacts).toHaveLength(60);
    // The new gesture re-arms paging, so here only the check for a next page prevents a request: 3
    // pages of 20 already make 60.
    gesture();
    end();
    await flush();
    expect(pages()).toEqual(['2', '3']);
  });

  it('draws only the new rows when a page is appended, not the rows already drawn', async () => {
    getFake().answer({ json: contactPage(21, 20, 2, 60) });
    load(contactPage(1, 20, 1, 60));
    renderWithProviders(<ContactsList />);
    // Spied on only after the first drawing. Each render of a row calls this hook once, so the
    // calls recorded from here on stand for rows drawn again or added.
    const drawn = jest.spyOn(contactListItem, 'useContactListItem');
    gesture();
    end();
    await flush();
    expect(store().contactList?.contacts).toHaveLength(40);
    // Ids up to 20 belong to the first page; the appended rows, 21 to 40, are expected to draw and
    // are filtered out.
    const redrawn = drawn.mock.calls.map(([item]) => item.id).filter((id) => id <= 20);
    // Restored before the assertion, so a failure here does not leave the spy in place for later
    // tests.
    drawn.mockRestore();
    expect(redrawn).toEqual([]);
  });
});

describe('a contact row', () => {
  const ROW = contactElement(7, {
    first_name: 'Ada',
    last_name: '',
    phone: '1-555-201-3344',
    customer_type_public_name: 'Customer & Host',
    tags: [1, 2, 3, 4, 5].map((id) => ({ id, name: `Tag${id}`, is_system: false })),
  });

  it('shows the name, the masked phone, the type label and the first two tags', () => {
    load(
      contactSearchAnswer([
        ROW,
        contactElement(8, { phone: '--', customer_type_public_name: 'unknown' }),
      ]),
    );
    renderWithProviders(<ContactsList />);
    expect(screen.getByText('Ada')).toBeTruthy();
    // One entry for two rows: the phone "--" of contact 8 leaves no phone line, just as its type
    // "unknown" leaves no label below.
    expect(screen.getAllByTestId('contactPhone').map((node) => node.props.children)).toEqual([
      '(555) 201-3344',
    ]);
    expect(screen.getAllByTestId('contactType').map((node) => node.props.children)).toEqual([
      'Customer & Host',
    ]);
    expect(screen.getAllByTestId('contactTag').map((node) => node.props.children)).toEqual([
      'Tag1',
      'Tag2',
    ]);
  });

  // A minimal details route that prints its parameters, so the test can read what the tap passed
  // on.
  const Details = () => {
    const { id, type } = useLocalSearchParams();
    return <Text testID="details">{`${String(id)} ${String(type)}`}</Text>;
  };
  const events = () => (getAnalytics() as RecordingAnalytics).events;

  it('a tap logs, then opens the contact with its id and type', async () => {
    load(contactSearchAnswer([ROW]));
    renderRoutes(
      { 'contacts/index': () => <ContactsList />, 'contacts/[id]': Details },
      { initialUrl: '/contacts' },
    );
    fireEvent.press(screen.getByTestId('contactListItem-7'));
    await flush();
    expect(events()).toEqual([
      { name: 'contacts_screen_contact_click', properties: { contact_id: 7 } },
    ]);
    // The route gets the contact's type name without spaces, not the label "Customer & Host" that
    // the row shows.
    expect(screen.getByTestId('details').props.children).toBe('7 Customer&Host');
  });

  it('with a handler, a tap logs and hands the contact over instead', () => {
    const onSelect = jest.fn();
    load(contactSearchAnswer([ROW]));
    renderWithProviders(<ContactsList onContactSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('contactListItem-7'));
    // Tracking comes before the handler is considered, so the click is logged even though no
    // navigation follows.
    expect(events().map(({ name }) => name)).toEqual(['contacts_screen_contact_click']);
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 7, firstName: 'Ada' }));
  });

  it('in select mode a tap toggles the contact and logs nothing', () => {
    const onSelect = jest.fn();
    load(contactSearchAnswer([ROW]));
    // Select mode takes precedence over the handler, which is passed here to show that it stays
    // uncalled.
    store().setShowContactSelectButton(true);
    renderWithProviders(<ContactsList onContactSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('contactListItem-7'));
    expect([...store().selectedContactIds]).toEqual([7]);
    fireEvent.press(screen.getByTestId('contactListItem-7'));
    expect(store().selectedContactIds.size).toBe(0);
    expect(events()).toEqual([]);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
