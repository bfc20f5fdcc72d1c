import {
  readBoolean,
  readDateText,
  readIdText,
  readNumber,
  readRecord,
  readText,
  readTruthy,
} from '@/core/json/jsonReaders';
import { StoreEnum } from './UserEnum';
import type { CurrentUser } from './types';

// Only "us" is the United States store; anything else is Canada.
const mapStore = (store: unknown): StoreEnum =>
  store === StoreEnum.UnitedStates ? StoreEnum.UnitedStates : StoreEnum.Canada;

const mapProfilePhoto = (value: unknown): string | undefined => {
  const photo = readRecord(value);
  return photo && photo.is_blank !== true ? readText(photo.thumbnail_large_url) : undefined;
};

// The texts of the record are never absent: a value that is no text reads as the
// empty text, which every reader of the record takes for "none".
export const mapToCurrentUserEntity = (value: unknown): CurrentUser => {
  const user = readRecord(value, {});
  return {
    id: readNumber(user.id, 0),
    email: readText(user.email, ''),
    dsrLogin: readIdText(user.dsr_login) ?? '',
    firstName: readText(user.first_name, ''),
    lastName: readText(user.last_name, ''),
    urlSuffix: readText(user.pws_url_suffix, ''),
    profilePhoto: mapProfilePhoto(user.profile_photo),
    store: mapStore(user.store),
    careerRankCode: readText(user.career_rank_code, ''),
    careerRankName: readText(user.career_rank_name, ''),
    pwsEnabled: readBoolean(user.pws_enabled, false),
    locale: readText(user.locale),
    nickName: readText(user.nickname, ''),
    isProjectBroadcastConnected: readTruthy(user.is_project_broadcast_connected),
    activatedAt: readDateText(user.activated_at, ''),
  };
};
