/*
 * Pins how a record from the user service becomes a CurrentUser: first one whole record, then the
 * rules for photo, store, broadcast flag and locale, and last values of the wrong kind. The mapper
 * is called directly on fixture records, with no storage or network, and the tables compare a
 * single field per row, so a failing row points to the rule of that field.
 */
import {
  caConsultantUser,
  usConsultantUser,
  userWithBlankPhoto,
  userWithoutBroadcastFlag,
  userWithoutLocale,
  userWithoutPhoto,
  userWithUnknownStore,
  userWithUpperCaseStore,
} from '@test/fixtures/user';
import { StoreEnum } from './UserEnum';
import { mapToCurrentUserEntity } from './userMappers';
import type { CurrentUserResponse } from './types';

describe('mapToCurrentUserEntity', () => {
  it('maps a real-shaped user record member by member', () => {
    // Comparing the whole object covers the renames, such as pws_url_suffix to urlSuffix, and the
    // photo, which shrinks from an object to its large thumbnail address.
    expect(mapToCurrentUserEntity(usConsultantUser)).toEqual({
      id: 1001,
      email: 'avery.morgan@example.com',
      dsrLogin: '100200',
      firstName: 'Avery',
      lastName: 'Morgan',
      urlSuffix: 'averymorgan',
      profilePhoto: 'https://media.example.com/avatars/100200/thumbnail_large.jpg',
      store: StoreEnum.UnitedStates,
      careerRankCode: 'SVPSL',
      careerRankName: 'Senior Vice President Stylist Leader',
      pwsEnabled: true,
      locale: 'en-US',
      nickName: 'Ave',
      isProjectBroadcastConnected: true,
      activatedAt: '2019-03-12T15:04:05Z',
    });
  });

  // Marked blank, missing and null all end as undefined, so readers of profilePhoto have one kind
  // of absence to test.
  it.each([
    [
      'a photo that is not blank',
      usConsultantUser,
      usConsultantUser.profile_photo?.thumbnail_large_url,
    ],
    ['a photo marked blank', userWithBlankPhoto, undefined],
    ['no photo object', userWithoutPhoto, undefined],
    ['a photo object of null', { ...usConsultantUser, profile_photo: null }, undefined],
  ])('profile photo with %s', (_name, record: CurrentUserResponse, expected) => {
    expect(mapToCurrentUserEntity(record).profilePhoto).toBe(expected);
  });

  // The match is exact and case-sensitive: "us" gives the United States, while "US", an unknown
  // code and the empty text fall to Canada. No store value makes the mapping fail.
  it.each([
    ['us', StoreEnum.UnitedStates],
    ['US', StoreEnum.Canada],
    ['ca', StoreEnum.Canada],
    [userWithUpperCaseStore.store, StoreEnum.Canada],
    [userWithUnknownStore.store, StoreEnum.Canada],
    ['', StoreEnum.Canada],
  ])('store "%s" maps to %s', (store, expected) => {
    expect(mapToCurrentUserEntity({ ...caConsultantUser, store }).store).toBe(expected);
  });

  // This flag is read loosely, so "yes" counts as true and 0 as false. pwsEnabled is stricter: the
  // last table shows the text "true" read as false there.
  it.each([
    ['missing', userWithoutBroadcastFlag, false],
    ['false', caConsultantUser, false],
    ['true', usConsultantUser, true],
    ['a truthy text', { ...usConsultantUser, is_project_broadcast_connected: 'yes' }, true],
    ['zero', { ...usConsultantUser, is_project_broadcast_connected: 0 }, false],
  ])('broadcast flag %s', (_name, record: CurrentUserResponse, expected) => {
    expect(mapToCurrentUserEntity(record).isProjectBroadcastConnected).toBe(expected);
  });

  // Unlike the names, the locale has no empty-text fallback, so undefined is what tells that none
  // was sent.
  it('keeps a missing locale absent', () => {
    expect(mapToCurrentUserEntity(userWithoutLocale).locale).toBeUndefined();
  });

  // A value of the wrong kind reads as the field's "none", never as itself.
  it.each<
    [
      string,
      Record<string, unknown>,
      (user: ReturnType<typeof mapToCurrentUserEntity>) => unknown,
      unknown,
    ]
  >([
    [
      'a first name that is an object',
      { first_name: { en: 'Avery' } },
      (user) => user.firstName,
      '',
    ],
    ['a nickname that is a number', { nickname: 7 }, (user) => user.nickName, ''],
    ['a login sent as a number', { dsr_login: 100200 }, (user) => user.dsrLogin, '100200'],
    ['a login that is an object', { dsr_login: { id: 1 } }, (user) => user.dsrLogin, ''],
    ['an id sent as text', { id: '1001' }, (user) => user.id, 0],
    [
      'an activation date that is no date',
      { activated_at: 'not a date' },
      (user) => user.activatedAt,
      '',
    ],
    ['a web-site flag sent as text', { pws_enabled: 'true' }, (user) => user.pwsEnabled, false],
    [
      'a broadcast flag that is an object',
      { is_project_broadcast_connected: {} },
      (user) => user.isProjectBroadcastConnected,
      false,
    ],
    [
      'a photo address that is a number',
      { profile_photo: { thumbnail_large_url: 5, is_blank: false } },
      (user) => user.profilePhoto,
      undefined,
    ],
    ['a locale that is a list', { locale: ['en-US'] }, (user) => user.locale, undefined],
  ])('%s', (_name, patch, read, expected) => {
    // The patch is spread last and so overrides one field of a valid record. A login of 100200
    // becomes the text "100200", but an id sent as "1001" is not parsed and falls back to 0. The
    // record is still mapped in each case, not rejected.
    expect(read(mapToCurrentUserEntity({ ...usConsultantUser, ...patch }))).toBe(expected);
  });
});
