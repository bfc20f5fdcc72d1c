/*
 * Checks that the parser keeps the flag values it can use and answers an empty record, with one
 * warning, for a text that holds no object.
 */
import { parseLocalFlags } from './parseLocalFlags';

describe('parseLocalFlags', () => {
  it.each([
    ['{}', {}],
    [
      '{"kivo-app-allow-team-screen":true,"kivo-app-minimal-required-app-version":"2.0.0"}',
      { 'kivo-app-allow-team-screen': true, 'kivo-app-minimal-required-app-version': '2.0.0' },
    ],
    ['{"a":1,"b":null,"c":{"d":true},"e":[true]}', { a: 1 }],
  ])('reads %s', (text, expected) => {
    expect(parseLocalFlags(text)).toEqual(expected);
  });

  // "not json" and the empty text make JSON.parse throw; the other three parse, but to an array, a
  // boolean and null.
  it.each([['not json'], ['[true]'], ['true'], ['null'], ['']])('sets no flag from %p', (text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseLocalFlags(text)).toEqual({});
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
