import type { StoreEnum } from './UserEnum';

/** The signed-in consultant. */
export interface CurrentUser {
  id: number;
  email: string;
  /** The consultant's login (consultant id). */
  dsrLogin: string;
  firstName: string;
  lastName: string;
  /** The personal web site's suffix. */
  urlSuffix: string;
  profilePhoto: string | undefined;
  store: StoreEnum;
  careerRankCode: string;
  careerRankName: string;
  pwsEnabled: boolean;
  /** A `UserLocaleEnum` value as the server sent it; absent when the server sent none. */
  locale: string | undefined;
  nickName: string;
  isProjectBroadcastConnected: boolean;
  activatedAt: string;
}

export interface ProfilePhotoResponse {
  thumbnail_large_url?: string;
  is_blank?: boolean;
}

/** The user record as the user service sends it (also the user part of the sign-in answer). */
export interface CurrentUserResponse {
  id: number;
  email: string;
  dsr_login: string;
  first_name: string;
  last_name: string;
  pws_url_suffix: string;
  profile_photo?: ProfilePhotoResponse | null;
  store: string;
  career_rank_code: string;
  career_rank_name: string;
  pws_enabled: boolean;
  locale?: string;
  nickname: string;
  is_project_broadcast_connected?: unknown;
  activated_at: string;
}
