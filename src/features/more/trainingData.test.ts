/*
 * Checks the size, ends and links of each language's training list, with known links put into the
 * shared app settings and the former ones restored after each test.
 */
import { appSettings } from '@/core/config/appConfig';
import { LanguageCodeEnum } from '@/features/user';
import { TRAINING_LINKS } from './testing/careSettings';
import { trainingData } from './trainingData';

describe('the training entries', () => {
  const saved = appSettings.trainingLinks;
  beforeEach(() => {
    appSettings.trainingLinks = TRAINING_LINKS;
  });
  afterEach(() => {
    appSettings.trainingLinks = saved;
  });

  // Spanish has 8 titles, one fewer than the other two, so the lists are not translations of each
  // other entry by entry.
  it.each([
    [LanguageCodeEnum.En, 9, 'Start Your Tavira Journey', 'Podcasts'],
    [LanguageCodeEnum.Es, 8, 'Empieza Tu Negocio Tavira', 'Podcasts'],
    [LanguageCodeEnum.Fr, 9, 'Commencez votre aventure Tavira', 'Balados'],
  ])('in %s lists %i entries from %s to %s', (language, count, first, last) => {
    const entries = trainingData(language);
    expect(entries).toHaveLength(count);
    expect(entries[0]?.title).toBe(first);
    expect(entries.at(-1)?.title).toBe(last);
  });

  it('takes each link from the settings of its language; one not set is empty', () => {
    const french = trainingData(LanguageCodeEnum.Fr);
    expect(french.at(-1)).toEqual({
      title: 'Balados',
      link: 'https://podcasts.example.com/tavira-fr',
    });
    // The French test settings name only Balados, so the first title finds no link and still stays
    // in the list.
    expect(french[0]?.link).toBe('');
  });
});
