import { StoreEnum } from './UserEnum';
import type { CurrentUser, CurrentUserResponse, ProfilePhotoResponse } from './types';

// Only "us" is the United States store; anything else is Canada.
const mapStore = (store: unknown): StoreEnum =>
  store === StoreEnum.UnitedStates ? StoreEnum.UnitedStates : StoreEnum.Canada;

const mapProfilePhoto = (photo: ProfilePhotoResponse | null | undefined): string | undefined =>
  photo && !photo.is_blank ? photo.thumbnail_large_url : undefined;

export const mapToCurrentUserEntity = (user: CurrentUserResponse): CurrentUser => ({
  id: user.id,
  email: user.email,
  dsrLogin: user.dsr_login,
  firstName: user.first_name,
  lastName: user.last_name,
  urlSuffix: user.pws_url_suffix,
  profilePhoto: mapProfilePhoto(user.profile_photo),
  store: mapStore(user.store),
  careerRankCode: user.career_rank_code,
  careerRankName: user.career_rank_name,
  pwsEnabled: user.pws_enabled,
  locale: user.locale,
  nickName: user.nickname,
  isProjectBroadcastConnected: Boolean(user.is_project_broadcast_connected),
  activatedAt: user.activated_at,
});
