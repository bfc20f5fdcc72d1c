/*
 * Turns note operations into HTTP calls on the business service and their answers into Result
 * values. Input is mapped to a query string or a request body, send adds the auth headers and
 * picks the verb, and answer either maps the JSON or builds an Err. Changes and deletions check
 * the id first, so a bad one ends as an Err before any request goes out.
 */
import { Adapter, adapterError, apiPath } from '@/core/adapters';
import type { ApiResponse } from '@/core/http/types';
import { Err, Ok, type Result } from '@/core/state';
import {
  mapToContactNoteInput,
  mapToContactNoteResponse,
  mapToTeammateNoteInput,
  mapToTeammateNoteListResponse,
  mapToTeammateNoteResponse,
  notesResponseMapper,
  searchNotesWithContactQueryMapper,
  teammateNotesQueryMapper,
} from './notesMappers';
import type {
  ContactNote,
  ContactNoteInput,
  NoteChange,
  NoteSearchPage,
  NoteSearchQuery,
  TeammateNote,
  TeammateNoteInput,
  TeammateNoteList,
  TeammateNotesQuery,
} from './types';

const NOTES_PATH = '/my_business_service/notes';
const TEAMMATE_NOTES_PATH = '/my_business_service/teammate_notes';

/**
 * Openings of the error texts. An answered request gets its HTTP status appended, as in "Creating
 * new note failed 500"; a refused id uses the text bare.
 */
const FAILED = {
  list: 'Getting note list failed',
  create: 'Creating new note failed',
  update: 'Updating note failed',
  delete: 'Deleting note failed',
  search: 'Getting contacts failed',
} as const;

/**
 * Refuses NaN, infinities, fractions and numeric strings: 12 passes, 1.5 and "12" do not. Zero and
 * negative whole numbers pass.
 */
const isNoteId = (id: unknown): id is number => typeof id === 'number' && Number.isInteger(id);

/** The contact and teammate notes and the note search. */
export class NotesAdapter extends Adapter {
  getTemmateNotesList = async (query: TeammateNotesQuery): Promise<Result<TeammateNoteList>> =>
    this.answer(
      await this.send('GET', `${TEAMMATE_NOTES_PATH}?${teammateNotesQueryMapper(query)}`),
      mapToTeammateNoteListResponse,
      FAILED.list,
    );

  createContactNote = async (input: ContactNoteInput): Promise<Result<ContactNote>> =>
    this.answer(
      await this.send('POST', NOTES_PATH, mapToContactNoteInput(input)),
      mapToContactNoteResponse,
      FAILED.create,
    );

  createTeammateNote = async (input: TeammateNoteInput): Promise<Result<TeammateNote>> =>
    this.answer(
      await this.send('POST', TEAMMATE_NOTES_PATH, mapToTeammateNoteInput(input)),
      mapToTeammateNoteResponse,
      FAILED.create,
    );

  updateContactNote = async ({ content, id }: NoteChange): Promise<Result<ContactNote>> => {
    if (!isNoteId(id)) return Err(adapterError(FAILED.update));
    // The id travels twice, in the path and in the body beside the content.
    return this.answer(
      await this.send('PUT', apiPath`/my_business_service/notes/${id}`, { content, id }),
      mapToContactNoteResponse,
      FAILED.update,
    );
  };

  updateTeammateNote = async ({ content, id }: NoteChange): Promise<Result<TeammateNote>> => {
    if (!isNoteId(id)) return Err(adapterError(FAILED.update));
    return this.answer(
      await this.send('PUT', apiPath`/my_business_service/teammate_notes/${id}`, { content, id }),
      mapToTeammateNoteResponse,
      FAILED.update,
    );
  };

  deleteContactNote = async (id: number): Promise<Result<unknown>> => {
    if (!isNoteId(id)) return Err(adapterError(FAILED.delete));
    return this.deletion(await this.send('DELETE', apiPath`/my_business_service/notes/${id}`));
  };

  deleteTeammateNote = async (id: number): Promise<Result<unknown>> => {
    if (!isNoteId(id)) return Err(adapterError(FAILED.delete));
    return this.deletion(
      await this.send('DELETE', apiPath`/my_business_service/teammate_notes/${id}`),
    );
  };

  searchNotesWithContact = async (query: NoteSearchQuery): Promise<Result<NoteSearchPage>> =>
    this.answer(
      await this.send(
        'GET',
        `${NOTES_PATH}/search_with_contact?${searchNotesWithContactQueryMapper(query)}`,
      ),
      notesResponseMapper,
      FAILED.search,
    );

  // A deletion counts as done only with a JSON body.
  private deletion = (response: ApiResponse): Result<unknown> =>
    this.answer(
      response,
      (json) => (json === undefined || json === null ? undefined : json),
      FAILED.delete,
    );

  /**
   * Hands back the response whatever its status; judging it is left to answer. A rejection from
   * the headers or the client is not caught in this class, so callers get a rejected promise then,
   * not an Err.
   */
  private send = async (
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    path: string,
    body?: object,
  ): Promise<ApiResponse> => {
    // The headers are asked for anew on each call. Without a body the key is left out altogether,
    // so GET and DELETE pass headers only.
    const options = { headers: await this.getAuthHeaders(), ...(body ? { body } : {}) };
    const url = this.url(path);
    const { basic } = this.apiClient;
    switch (method) {
      case 'GET':
        return basic.get(url, options);
      case 'POST':
        return basic.post(url, options);
      case 'PUT':
        return basic.put(url, options);
      case 'DELETE':
        return basic.delete(url, options);
    }
  };

  private answer = <T>(
    response: ApiResponse,
    map: (json: unknown) => T | undefined,
    failureText: string,
  ): Result<T> => {
    // A mapper signals JSON it cannot use by returning undefined, so even an OK response can fail:
    // a deletion answered 200 with a null body becomes "Deleting note failed 200". Other falsy
    // values, such as 0 or false, still count as a result.
    const value = response.ok ? map(response.json) : undefined;
    return value === undefined ? Err(adapterError(`${failureText} ${response.status}`)) : Ok(value);
  };
}
