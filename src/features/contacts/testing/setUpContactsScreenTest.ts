/*
 * Prepares the contact screens' tests and offers helpers for building search answers and reading
 * the requests sent. Before each test the session is signed in anew, the singletons are reset and
 * a new fake fetch is installed; after it the fake is uninstalled. Call the setup inside a
 * describe block or at the top of a test file, because it registers hooks.
 */
import { ApiClientStore } from '@/core/session';
import { NotesStore } from '@/features/notes/NotesStore';
import { SearchNotesAction } from '@/features/notes/SearchNotesAction';
import { SearchNotesStore } from '@/features/notes/SearchNotesStore';
import type { FakeFetch, RecordedRequest } from '@test/fakes/fakeFetch';
import { contactElementBare, contactSearchAnswer } from '@test/fixtures/contacts';
import type { ContactListElementJson } from '@test/fixtures/contactTypes';
import { TagsAction } from '@/features/tags/TagsAction';
import { TagsStore } from '@/features/tags/TagsStore';
import { SIGNED_IN_AUTH_DATA } from '@test/signedInAdapter';
import { FakeFetch as Fake } from '@test/fakes/fakeFetch';
import { ContactDetailsAction } from '../ContactDetailsAction';
import { ContactDetailsStore } from '../ContactDetailsStore';
import { ContactFiltersAction } from '../ContactFiltersAction';
import { ContactFiltersStore } from '../ContactFiltersStore';
import { ContactsAction } from '../ContactsAction';
import { ContactsStore } from '../ContactsStore';

/** A list element with a readable name, for screen tests. */
export const contactElement = (
  id: number,
  overrides: Partial<ContactListElementJson> = {},
): ContactListElementJson => ({
  ...contactElementBare,
  id,
  first_name: `Name${id}`,
  last_name: 'Test',
  ...overrides,
});

/** A page of `count` contacts starting at `firstId`. */
export const contactPage = (firstId: number, count: number, page = 1, totalCount = 60) =>
  contactSearchAnswer(
    Array.from({ length: count }, (_, index) => contactElement(firstId + index)),
    page,
    totalCount,
  );

/**
 * Matches on the path, so any query string is accepted; the requests keep the order in which they
 * were recorded.
 */
export const searchRequests = (fake: FakeFetch): RecordedRequest[] =>
  fake.requests.filter((request) => request.url.includes('/my_business_service/contacts/search'));

/**
 * A URL without a question mark gives empty parameters instead of an error.
 */
export const queryOf = (request: RecordedRequest): URLSearchParams =>
  new URLSearchParams(request.url.split('?')[1] ?? '');

/**
 * For the contact screens' tests: a signed-in consultant, fresh contact and note
 * singletons and a fake fetch at the HTTP boundary. Read it through the getter.
 */
export const setUpContactsScreenTest = (): (() => FakeFetch) => {
  let fake: FakeFetch | undefined;
  beforeEach(() => {
    ApiClientStore.resetInstance();
    ApiClientStore.getInstance().setData(SIGNED_IN_AUTH_DATA);
    // Each of these keeps state between tests unless it is reset, so a new singleton used by these
    // screens belongs in this list.
    for (const singleton of [
      ContactsStore,
      ContactFiltersStore,
      ContactsAction,
      ContactDetailsStore,
      ContactDetailsAction,
      NotesStore,
      SearchNotesStore,
      SearchNotesAction,
      ContactFiltersAction,
      TagsStore,
      TagsAction,
    ]) {
      singleton.resetInstance();
    }
    fake = new Fake().install();
  });
  // The optional call covers a setup that threw before the fake was installed.
  afterEach(() => fake?.uninstall());
  // A getter, because the fake does not exist yet when the describe block runs and is replaced
  // before each test.
  return () => {
    if (!fake) throw new Error('The fake fetch is installed before each test');
    return fake;
  };
};
