/*
 * Feeds `readAppSettings` JSON texts as the build would supply them and checks the parsed care
 * contacts and training links. Partial or unreadable input must still give a complete structure,
 * so that callers can read nested fields without checks.
 */
import { readAppSettings } from './appConfig';

const EMPTY_CONTACT = { phone: '', email: '' };
const EMPTY_CARE = {
  us: { lowerRanks: EMPTY_CONTACT, higherRanks: EMPTY_CONTACT },
  ca: { lowerRanks: EMPTY_CONTACT, higherRanks: EMPTY_CONTACT },
};

describe('the JSON settings of the More tab', () => {
  it('reads care contacts by store and rank group', () => {
    const care = {
      us: { lowerRanks: { phone: '15555550101', email: 'a@example.com' } },
      ca: { higherRanks: { phone: '15555550202', email: 'b@example.com' } },
    };
    const settings = readAppSettings({ consultantCare: JSON.stringify(care) });
    // Each store was sent with one rank group only; the group left out comes back as an empty
    // contact, not as undefined.
    expect(settings.consultantCare).toEqual({
      us: { lowerRanks: care.us.lowerRanks, higherRanks: EMPTY_CONTACT },
      ca: { lowerRanks: EMPTY_CONTACT, higherRanks: care.ca.higherRanks },
    });
  });

  it('reads training links by language and title, leaving out links that are no text', () => {
    // `Parties` is dropped because 7 is no text, while `fr` keeps its key with no links.
    const links = { en: { Podcasts: 'https://podcasts.example.com', Parties: 7 }, fr: 'x' };
    expect(readAppSettings({ trainingLinks: JSON.stringify(links) }).trainingLinks).toEqual({
      en: { Podcasts: 'https://podcasts.example.com' },
      fr: {},
    });
  });

  it('keeps the text links of a language sent as a list under their places', () => {
    // The number at place 1 is dropped without renumbering, so the third entry keeps the key 2.
    const links = { es: ['https://a.example.com', 3, 'https://b.example.com'] };
    expect(readAppSettings({ trainingLinks: JSON.stringify(links) }).trainingLinks).toEqual({
      es: { 0: 'https://a.example.com', 2: 'https://b.example.com' },
    });
  });

  it.each([['not JSON {'], [''], ['[1, 2]'], [undefined]])('an unreadable %p is empty', (text) => {
    const settings = readAppSettings({ consultantCare: text, trainingLinks: text });
    expect(settings.consultantCare).toEqual(EMPTY_CARE);
    expect(settings.trainingLinks).toEqual({});
  });
});
