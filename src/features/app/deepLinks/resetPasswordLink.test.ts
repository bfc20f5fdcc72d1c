/*
 * Checks how readResetPasswordLink sorts addresses and which text it hands back as the token.
 * Three tables cover reset links with a token, reset links without one, and addresses that are no
 * reset link at all.
 */
import { readResetPasswordLink } from './resetPasswordLink';

/**
 * Plain letters and digits, so splitting and decoding return it unchanged.
 */
const TOKEN = 'f3b9c2d47a8e4c1b9d0e6a5f2c7b8d91';

describe('readResetPasswordLink', () => {
  // With "me@reset-password:8080" the user and port are cut off, so the host matches although the
  // path is "x". The escape "%zz" makes decodeURIComponent throw, and the undecoded text is
  // returned.
  it.each([
    ['the app scheme with the host', `kivo://reset-password?${TOKEN}`, TOKEN],
    ['a web link with the path', `https://my.tavira.com/reset-password?${TOKEN}`, TOKEN],
    ['the app scheme with the path', `kivo:///reset-password?${TOKEN}`, TOKEN],
    ['the host in another letter case', `kivo://Reset-Password?${TOKEN}`, TOKEN],
    ['a host with a port and a user', `http://me@reset-password:8080/x?${TOKEN}`, TOKEN],
    ['the web build on the loopback', `http://127.0.0.1:8080/reset-password?${TOKEN}`, TOKEN],
    ['a name with a value: the value is dropped', `kivo://reset-password?${TOKEN}=1`, TOKEN],
    ['the first of several parameters', `kivo://reset-password?${TOKEN}&other=2`, TOKEN],
    ['a fragment after the query', `kivo://reset-password?${TOKEN}#top`, TOKEN],
    ['an encoded name, decoded', 'kivo://reset-password?a%2Fb%20c', 'a/b c'],
    ['a malformed escape, kept as sent', 'kivo://reset-password?a%zz', 'a%zz'],
  ])('takes the token from %s', (_case, url, token) => {
    expect(readResetPasswordLink(url)).toEqual({ isResetLink: true, token });
  });

  // Only the first parameter counts: "&TOKEN" splits into an empty first piece, and the later name
  // is not tried.
  it.each([
    ['no query', 'kivo://reset-password'],
    ['an empty query', 'kivo://reset-password?'],
    ['an empty first name', `kivo://reset-password?=${TOKEN}`],
    ['an empty first parameter before a named one', `kivo://reset-password?&${TOKEN}`],
  ])('knows a reset link without a token: %s', (_case, url) => {
    expect(readResetPasswordLink(url)).toEqual({ isResetLink: true, token: undefined });
  });

  // Host and path must match exactly, so "reset-password/" with its trailing slash fails.
  it.each([
    ['no link at all', null],
    ['an empty link', ''],
    ['another host', `kivo://contacts?${TOKEN}`],
    ['a longer path', `https://my.tavira.com/authentication/reset-password?${TOKEN}`],
    ['a path with a trailing slash', `https://my.tavira.com/reset-password/?${TOKEN}`],
    ['the name only in the query', `https://my.tavira.com/?reset-password=${TOKEN}`],
    ['a host that only begins with the name', `https://reset-password.tavira.com/?${TOKEN}`],
    ['the start page of the web build', 'http://127.0.0.1:8080/'],
  ])('leaves other links alone: %s', (_case, url) => {
    expect(readResetPasswordLink(url)).toEqual({ isResetLink: false, token: undefined });
  });
});
