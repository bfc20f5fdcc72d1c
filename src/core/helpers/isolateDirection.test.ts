/*
 * Checks which texts gain the pair of isolate marks and which come back unchanged.
 */
import { isolateDirection } from './isolateDirection';

describe('isolateDirection', () => {
  // Latin letters do not exempt a name: one invisible mark inside is enough. A text that already
  // has both isolate marks is not wrapped again.
  it.each([
    ['a left-to-right name', 'Isaac Walker', 'Isaac Walker'],
    ['an accented name', 'Chloé Gagnon', 'Chloé Gagnon'],
    ['a Hebrew name', 'נועה כהן', '\u2068נועה כהן\u2069'],
    ['an Arabic name', 'ليلى حداد', '\u2068ليلى حداد\u2069'],
    ['a name that carries a right-to-left mark', 'Ana\u200F Lee', '\u2068Ana\u200F Lee\u2069'],
    ['a name with an override', '\u202Eeel ana', '\u2068\u202Eeel ana\u2069'],
    ['a name already isolated', '\u2068נועה\u2069', '\u2068נועה\u2069'],
    ['an empty text', '', ''],
  ])('%s', (_case, text, shown) => {
    expect(isolateDirection(text)).toBe(shown);
  });
});
