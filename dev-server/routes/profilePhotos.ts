/*
 * Takes a signed-in consultant's photo upload and serves the stored photos back. The PATCH route
 * checks that the path id is the caller's own, decodes the data URI in `image_data`, stores the
 * bytes in `state.data.profilePhotos` and writes the resulting address into the account's user
 * record. The GET route reads the same map by file name, so the name built at upload is the key
 * for every later fetch.
 */
import type { DevServerState } from '../DevServerState';
import { bodyRecord } from '../server/bodyFields';
import { HttpError, refusal } from '../server/HttpError';
import { bytes, json } from '../server/Reply';
import { route, type Route, type RouteRequest } from '../server/Route';
import { signedInRoute } from '../server/session';

const PHOTO_PATH = '/media/profile-photos/';
const DATA_URI = /^data:image\/(jpg|jpeg|png);base64,(.*)$/s;
/**
 * An empty string also matches this pattern, which is why `readPicture` tests for empty data
 * separately.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};

/** The picture of an upload, or a refusal naming `image_data`. */
const readPicture = (value: unknown): { bytes: Buffer; type: string } => {
  const match = typeof value === 'string' ? DATA_URI.exec(value) : null;
  const type = match?.[1];
  const data = match?.[2] ?? '';
  if (!type || data === '' || !BASE64.test(data)) {
    throw refusal({ image_data: ['must be a JPEG or PNG picture as a Base64 data URI'] });
  }
  return { bytes: Buffer.from(data, 'base64'), type };
};

// Each upload gets an address of its own, so the app sees a new photo.
const storePhoto = (
  state: DevServerState,
  request: RouteRequest,
  userId: number,
  picture: { bytes: Buffer; type: string },
): string => {
  // The map's size counts the photos of all users: with two stored, user 7 uploading a PNG gets
  // `7-3.png`.
  const name = `${userId}-${state.data.profilePhotos.size + 1}.${picture.type}`;
  state.data.profilePhotos.set(name, {
    bytes: picture.bytes,
    contentType: CONTENT_TYPES[picture.type] ?? 'image/jpeg',
  });
  return `http://${request.headers.host ?? '127.0.0.1'}${PHOTO_PATH}${encodeURIComponent(name)}`;
};

export const profilePhotoRoutes: Route[] = [
  signedInRoute(
    'PATCH',
    '/user_service/users/:id/save_profile_photo',
    ({ request, state }, session) => {
      if (request.params.id !== String(session.account.user.id)) {
        throw new HttpError(403, { error: 'Forbidden' });
      }
      const picture = readPicture(bodyRecord(request.body).image_data);
      const account = session.account;
      const url = storePhoto(state, request, account.user.id, picture);
      // A new user object replaces the old one on the same account object, so anything else
      // holding that account sees the new photo.
      account.user = {
        ...account.user,
        profile_photo: { thumbnail_large_url: url, is_blank: false },
      };
      return json(200, account.user);
    },
  ),

  route('GET', `${PHOTO_PATH}:name`, ({ request, state }) => {
    const photo = state.data.profilePhotos.get(request.params.name ?? '');
    if (!photo) return json(404, { error: 'Not found' });
    return bytes(photo.bytes, photo.contentType);
  }),
];
