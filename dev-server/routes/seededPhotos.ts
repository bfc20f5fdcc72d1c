import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { IncomingHttpHeaders } from 'node:http';

import type { UserRecordJson } from '../../test/fixtures/serverTypes';
import { bytes, json } from '../server/Reply';
import { route, type Route } from '../server/Route';

// The seeded consultants' photos name the company's media host, which the
// local build cannot reach; the local web host serves small stand-ins instead.
const SEEDED_PREFIX = 'https://media.example.com/avatars/';
const SEEDED_ADDRESS = /^https:\/\/media\.example\.com\/avatars\/([a-z0-9]+)\/[^/]+$/;
const SERVED_PATH = '/media/avatars/';
const MEDIA_DIR = join(__dirname, '..', 'media');
const NAME = /^[a-z0-9]+$/;

/** The web host beside the API host of the request ("my.localhost:8787" → "www.localhost:8787"). */
const webHost = (headers: IncomingHttpHeaders): string => {
  const host = headers.host ?? 'localhost';
  const [name = 'localhost', port] = host.split(':');
  const base = name.startsWith('my.') ? name.slice(3) : name;
  const web = base === '127.0.0.1' ? 'www.localhost' : `www.${base}`;
  return port ? `${web}:${port}` : web;
};

/** The address the local back end serves a seeded photo at, or the address as it was. */
export const servedPhotoAddress = (address: string, headers: IncomingHttpHeaders): string => {
  const login = SEEDED_ADDRESS.exec(address)?.[1];
  if (!address.startsWith(SEEDED_PREFIX) || !login) return address;
  return `http://${webHost(headers)}${SERVED_PATH}${login}.png`;
};

/** The user record with its seeded photo pointing at the local web host. */
export const withServedPhoto = <User extends UserRecordJson>(
  user: User,
  headers: IncomingHttpHeaders,
): User => {
  const photo = user.profile_photo;
  if (!photo) return user;
  return {
    ...user,
    profile_photo: {
      ...photo,
      thumbnail_large_url: servedPhotoAddress(photo.thumbnail_large_url, headers),
    },
  };
};

export const seededPhotoRoutes: Route[] = [
  route('GET', `${SERVED_PATH}:file`, ({ request }) => {
    const name = (request.params.file ?? '').replace(/\.png$/, '');
    if (!NAME.test(name)) return json(404, { error: 'Not found' });
    try {
      return bytes(readFileSync(join(MEDIA_DIR, `avatar-${name}.png`)), 'image/png');
    } catch {
      return json(404, { error: 'Not found' });
    }
  }),
];
