/*
 * Checks language switches when the Spanish and French tables arrive later, as they do on the web.
 * The table loader is mocked with promises that each test settles by hand, so it decides the order
 * in which tables arrive. A test switches, settles a promise, flushes, and then reads one known
 * text to see which language is shown.
 */
import type * as I18nModule from './i18n';
import type { TextTree } from './toPluralResources';

// Tables that come later, as on the web, released by the test.
const mockPending = new Map<string, { resolve: (table: TextTree) => void; reject: () => void }>();
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with "mock", hence mockPending.
jest.mock('./otherTables', () => ({
  TABLES_AT_SET_UP: {},
  // Parks the promise's two ends under the language code. A second load of the same language would
  // replace the first entry.
  loadOtherTable: (language: string) =>
    new Promise<TextTree>((resolve, reject) => {
      mockPending.set(language, { resolve, reject: () => reject(new Error('offline')) });
    }),
}));

const KEY = 'Notifications.EverfillOrdersNextWeekDesc';
const EN = 'Reach out to your customer that has an upcoming Everfill order next week.';
const FR = 'Communiquez avec votre client qui a une commande Everfill la semaine prochaine.';
const ES = 'Comunícate con tu cliente que tiene una orden Everfill la próxima semana.';

/**
 * A zero timeout runs after the promise callbacks already queued, so the i18n module has handled
 * the settled table by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let i18nModule: typeof I18nModule;
let tables: { es: TextTree; fr: TextTree };

// Loads a fresh i18n module for each test; otherwise a table received in one test would still be
// there in the next, and its switch would not wait.
beforeEach(() => {
  mockPending.clear();
  jest.isolateModules(() => {
    i18nModule = jest.requireActual('./i18n');
    tables = {
      es: jest.requireActual('./translationsEs').translationsEs,
      fr: jest.requireActual('./translationsFr').translationsFr,
    };
  });
});

const text = () => i18nModule.i18n.t(KEY, { count: 1 });

describe('switching to a language whose texts come later', () => {
  it('keeps the language in force until they come, then shows them', async () => {
    // The region is dropped: 'fr-CA' asks the loader for 'fr', the key used below.
    i18nModule.setI18nLanguage('fr-CA');
    expect(text()).toBe(EN);

    mockPending.get('fr')!.resolve(tables.fr);
    await flush();

    expect(text()).toBe(FR);
  });

  it('lets the latest switch win over an earlier one whose texts come last', async () => {
    i18nModule.setI18nLanguage('fr-CA');
    i18nModule.setI18nLanguage('es-US');
    mockPending.get('es')!.resolve(tables.es);
    await flush();
    // French was asked for first but arrives last; it must not take over from Spanish.
    mockPending.get('fr')!.resolve(tables.fr);
    await flush();

    expect(text()).toBe(ES);
    // The French texts are kept for a later switch, which needs no fetch.
    i18nModule.setI18nLanguage('fr');
    expect(text()).toBe(FR);
  });

  it('switches back to English at once, and a late table then changes nothing', async () => {
    i18nModule.setI18nLanguage('fr-CA');
    i18nModule.setI18nLanguage('en');
    // The French table arrives after English is back in force, so it may be kept but must not
    // switch the language.
    mockPending.get('fr')!.resolve(tables.fr);
    await flush();

    expect(i18nModule.i18n.language).toBe('en');
    expect(text()).toBe(EN);
  });

  it('still switches, with the English texts, when the texts cannot be had', async () => {
    i18nModule.setI18nLanguage('fr-CA');
    mockPending.get('fr')!.reject();
    await flush();

    // The language code changes even though the load failed; only the texts fall back to English.
    expect(i18nModule.i18n.language).toBe('fr');
    expect(text()).toBe(EN);
  });
});
