/*
 * Checks the adapter at the HTTP boundary: which request each call sends, and how an answer
 * becomes a Result. Each test queues one answer on the signed-in fake fetch, makes a call on a new
 * UserAdapter and reads the value or the error message. The messages matter beyond display,
 * because UserAction compares one of them to decide on a sign-out.
 */
import { environment } from '@/core/environments/environments';
import { SIGNED_IN_HEADERS, setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { caConsultantUser, usConsultantUser } from '@test/fixtures/user';
import { UserAdapter } from './UserAdapter';
import { mapToCurrentUserEntity } from './userMappers';

const API = environment.TAVIRA_API_ENDPOINT;

describe('UserAdapter', () => {
  const getFake = setUpSignedInFakeFetch();

  // All three calls are answered with the same user record, so one expectation on the mapped
  // entity serves every row.
  it.each([
    [
      'getUser',
      (adapter: UserAdapter) => adapter.getUser(1001),
      { method: 'GET', url: `${API}/user_service/users/1001?`, body: undefined },
    ],
    [
      'updateLocale',
      (adapter: UserAdapter) => adapter.updateLocale(1001, 'fr-CA'),
      { method: 'PATCH', url: `${API}/user_service/users/1001?`, body: { locale: 'fr-CA' } },
    ],
    [
      'saveProfilePhoto',
      (adapter: UserAdapter) => adapter.saveProfilePhoto('aGVsbG8='),
      {
        method: 'PATCH',
        url: `${API}/user_service/users/1001/save_profile_photo?`,
        body: { image_data: 'aGVsbG8=' },
      },
    ],
  ])('%s sends the signed-in request and maps the answer', async (_name, call, request) => {
    getFake().answer({ status: 200, json: caConsultantUser });
    const result = await call(new UserAdapter());
    expect(getFake().last).toEqual({ ...request, headers: SIGNED_IN_HEADERS });
    expect(result.getValue()).toEqual(mapToCurrentUserEntity(caConsultantUser));
  });

  const getUser = (adapter: UserAdapter) => adapter.getUser(1001);
  const updateLocale = (adapter: UserAdapter) => adapter.updateLocale(1001, 'en-US');
  const saveProfilePhoto = (adapter: UserAdapter) => adapter.saveProfilePhoto('x');

  // A 401 on getUser gives a fixed message, the other rows their own text plus the status, as in
  // "Failed to update locale - 422". The "refused" in the body appears in none of them.
  it.each([
    ['getUser', getUser, 401, 'Unauthorized session'],
    ['getUser', getUser, 500, 'Failed to get the current user - 500'],
    ['updateLocale', updateLocale, 422, 'Failed to update locale - 422'],
    ['saveProfilePhoto', saveProfilePhoto, 413, 'Failed to save image - 413'],
  ])('%s answered %s fails with "%s"', async (_name, call, status, message) => {
    getFake().answer({ status, json: { error: 'refused' } });
    expect((await call(new UserAdapter())).getError().message).toBe(message);
  });

  // The status alone does not make a success: with no user to map, the message carries the 200
  // that came back.
  it('an ok answer without a body is a failure', async () => {
    getFake().answer({ status: 200, text: '' });
    expect((await getUser(new UserAdapter())).getError().message).toBe(
      'Failed to get the current user - 200',
    );
  });

  it('a network failure ends in 503', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    getFake().answer({ networkError: true });
    const result = await new UserAdapter().getUser(usConsultantUser.id);
    // No HTTP status arrived, so the 503 in the message is supplied on this side of the
    // connection.
    expect(result.getError().message).toBe('Failed to get the current user - 503');
  });
});
