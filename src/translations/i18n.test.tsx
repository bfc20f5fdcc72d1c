/*
 * Checks the real i18n set-up against the real tables: the starting language, switching, plural
 * choice, fallback, placeholders and screens that redraw. Most tests share one i18n instance, so
 * its language carries over and is set back to English after each test. Tests about set-up or a
 * first switch load a fresh instance instead.
 */
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { act, render, screen } from '@testing-library/react-native';
import { i18n, setI18nLanguage } from './i18n';
import type * as I18nModule from './i18n';
import type * as OtherTablesWeb from './otherTables.web';
import { toPluralResources } from './toPluralResources';
import { useI18nLanguage } from './useI18nLanguage';

// A French phone: the device's language must never decide the language in force.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageCode: 'fr', languageTag: 'fr-CA' }],
}));

// Puts the real Intl.PluralRules back if a test replaced it, then returns to English, which later
// tests rely on when they set no language. The switch runs inside act because it can redraw a
// mounted screen.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => setI18nLanguage('en'));
});

describe('start-up', () => {
  it('starts in English whatever the device language, while the detector answers it', () => {
    expect(i18n.language).toBe('en');
    // The detector does answer 'fr' from the mocked locale, which shows that the English start
    // comes from ignoring it, not from a detector that found nothing.
    expect(i18n.services.languageDetector?.detect()).toBe('fr');
  });

  // A fresh instance each time, so this switch is the first to each language.
  it.each([
    ['fr-CA', 'Communiquez avec votre client qui a une commande Everfill la semaine prochaine.'],
    ['es_US', 'Comunícate con tu cliente que tiene una orden Everfill la próxima semana.'],
    ['de', 'Reach out to your customer that has an upcoming Everfill order next week.'],
  ])('the first switch to %s shows that language at once', (code, text) => {
    // A region may follow a hyphen or an underscore, as in 'fr-CA' and 'es_US'. No table exists
    // for 'de', so it shows English.
    jest.isolateModules(() => {
      const fresh: typeof I18nModule = jest.requireActual('./i18n');
      fresh.setI18nLanguage(code);
      expect(fresh.i18n.t('Notifications.EverfillOrdersNextWeekDesc', { count: 1 })).toBe(text);
    });
  });

  it('holds all three tables from set-up, before any switch', () => {
    jest.isolateModules(() => {
      const fresh: typeof I18nModule = jest.requireActual('./i18n');
      expect(
        ['en', 'es', 'fr'].map((code) => fresh.i18n.hasResourceBundle(code, 'translation')),
      ).toEqual([true, true, true]);
      expect(fresh.i18n.language).toBe('en');
      // Asking with lng reads the French table while English stays in force.
      expect(fresh.i18n.t('More.French', { lng: 'fr' })).toBe('Français');
    });
  });

  // Its first switch waits for the fetched table (i18n.fetchedTables.test.ts).
  it('the web build holds no other table at set-up', () => {
    const web: typeof OtherTablesWeb = jest.requireActual('./otherTables.web');
    expect(web.TABLES_AT_SET_UP).toEqual({});
  });

  // Upper and lower case make no difference, and an unsupported code puts English in force, not
  // the code itself.
  it.each([
    ['FR', 'fr'],
    ['Es', 'es'],
    ['de', 'en'],
  ])('switching to %s puts %s in force', (code, expected) => {
    setI18nLanguage(code);
    expect(i18n.language).toBe(expected);
  });
});

describe('plural choice', () => {
  const key = 'Notifications.UpcomingEverfillOrdersDescription';

  // The sign of the count is ignored. English and Spanish take the singular for 1 and -1 only, so
  // 0 is plural; French takes it for anything below 2 in size, so 0, 1 and -1 are singular while 2
  // and -2 are plural.
  it.each([
    ['en', 0, 'You have 0 customers with Everfill orders next week. Reach out to them.'],
    ['en', 1, 'You have 1 customer with an Everfill order next week. Reach out to them.'],
    ['en', 2, 'You have 2 customers with Everfill orders next week. Reach out to them.'],
    ['en', -1, 'You have -1 customer with an Everfill order next week. Reach out to them.'],
    ['es', 0, 'Tienes 0 clientes con órdenes Everfill la próxima semana. Comunícate con ellos.'],
    ['es', 1, 'Tienes 1 cliente con una orden Everfill la próxima semana. Comunícate con él.'],
    ['es', 2, 'Tienes 2 clientes con órdenes Everfill la próxima semana. Comunícate con ellos.'],
    ['es', -1, 'Tienes -1 cliente con una orden Everfill la próxima semana. Comunícate con él.'],
    [
      'fr',
      0,
      'Vous avez 0 client qui a une commande Everfill la semaine prochaine. Communiquez avec lui.',
    ],
    [
      'fr',
      1,
      'Vous avez 1 client qui a une commande Everfill la semaine prochaine. Communiquez avec lui.',
    ],
    [
      'fr',
      2,
      'Vous avez 2 clients qui ont des commandes Everfill la semaine prochaine. Communiquez avec eux.',
    ],
    [
      'fr',
      -1,
      'Vous avez -1 client qui a une commande Everfill la semaine prochaine. Communiquez avec lui.',
    ],
    [
      'fr',
      -2,
      'Vous avez -2 clients qui ont des commandes Everfill la semaine prochaine. Communiquez avec eux.',
    ],
  ])('%s with count %d', (lng, count, expected) => {
    setI18nLanguage(lng);
    expect(i18n.t(key, { count })).toBe(expected);
  });

  it('takes the singular without a count and for a key without a plural partner', () => {
    expect(i18n.t('Notifications.PastHostsDesc', { month: 'May', year: 2024 })).toBe(
      "You have 1 host from May 2024 that hasn't hosted since. Check in and see if they want to host again.",
    );
    // This key has a single text, so a count of 3 fills the placeholder without looking for a
    // plural that would be missing.
    expect(i18n.t('Contacts.SelectContacts.Selected', { count: 3 })).toBe('Selected: 3');
  });

  it('holds the rules where the engine has no Intl.PluralRules', () => {
    // As on Hermes: constructing Intl.PluralRules throws, and nothing cached hides it.
    jest.spyOn(Intl, 'PluralRules').mockImplementation(() => {
      throw new TypeError('Intl.PluralRules is not supported');
    });
    const resolver: { clearCache: () => void } = i18n.services.pluralResolver;
    resolver.clearCache();
    setI18nLanguage('fr');
    // Zero is singular in French but plural in English, so this line would fail if the English
    // rule stood in for the French one.
    expect(i18n.t('Notifications.EverfillOrdersNextWeekDesc', { count: 0 })).toBe(
      'Communiquez avec votre client qui a une commande Everfill la semaine prochaine.',
    );
    setI18nLanguage('en');
    expect(i18n.t('Notifications.EverfillOrdersNextWeekDesc', { count: -1 })).toBe(
      'Reach out to your customer that has an upcoming Everfill order next week.',
    );
  });

  it('falls back to English with the English rule when the language lacks the pair', () => {
    // The two flags merge the fixture deeply into the English table and let it overwrite, so the
    // real English texts stay. It is added to the shared instance and to English only, which
    // leaves French without the pair.
    i18n.addResourceBundle(
      'en',
      'translation',
      toPluralResources({ Fixture: { Item: 'item', Item_plural: 'items' } }, 'en'),
      true,
      true,
    );
    setI18nLanguage('fr');
    // French would take the singular for 0. Getting 'items' shows that the rule comes from the
    // language whose text is used, not from the one in force.
    expect(i18n.t('Fixture.Item', { count: 0 })).toBe('items');
    expect(i18n.t('Fixture.Item', { count: 1 })).toBe('item');
  });
});

describe('fallback and missing keys', () => {
  // The last four rows read two keys in both languages. Tags stays 'Tags' in Spanish but is
  // 'Étiquettes' in French, and 'just recruited' appears only in French, so fallback is decided
  // key by key, not for a whole table.
  it.each([
    ['es', 'Team.Apply', 'Apply'],
    ['fr', 'Team.Apply', 'Apply'],
    ['es', 'Contacts.Consultant', 'Consultant'],
    ['es', 'Contacts.Form.Tags', 'Tags'],
    ['fr', 'Contacts.Form.Tags', 'Étiquettes'],
    ['fr', 'Notifications.NewRecruitTeamsDetailsDescPtOne', 'just recruited'],
    ['es', 'Notifications.NewRecruitTeamsDetailsDescPtOne', 'recién reclutado'],
  ])('in %s, %s reads %p', (lng, key, expected) => {
    setI18nLanguage(lng);
    expect(i18n.t(key)).toBe(expected);
  });

  // English has no further language to fall back to, so in its row a text treated as missing would
  // show up as the key.
  it.each([
    ['en', 'Notifications.LumoraEndedOne'],
    ['es', 'Notifications.LumoraDetailsBelowTwo'],
    ['es', 'Notifications.LumoraDeadlineIncentiveOneDescOne'],
  ])('an empty text in %s (%s) is found, not replaced by English', (lng, key) => {
    setI18nLanguage(lng);
    expect(i18n.t(key)).toBe('');
  });

  // With a count the lookup also tries plural forms, yet the answer must be the plain key without
  // a plural ending.
  it.each([
    ['Contacts.Details.Nope', undefined],
    ['Contacts.Details.Nope', { count: 2 }],
    ['OrderDetails.Delivered', undefined],
  ])('a key no table holds (%s) answers the key', (key, values) => {
    setI18nLanguage('es');
    expect(i18n.t(key, values)).toBe(key);
  });
});

describe('placeholders', () => {
  // A value that is absent, null or undefined leaves an empty gap, so the greeting reads 'Hi, '
  // and not 'Hi, null'. The angle brackets in the name come through unescaped, as React Native
  // draws text literally and would show the escape codes.
  it.each([
    ['Contacts.SelectContacts.Selected', { count: 3 }, 'Selected: 3'],
    ['Time.HoursAgo', { hoursAgo: 5 }, '5h ago'],
    ['OrderDetails.ListOfItems', { count: 4 }, 'List of items (4)'],
    ['OrderDetails.DsrOrder', { dsrName: 'Ana <b>' }, "Ana <b>'s Order"],
    ['Home.Greeting', {}, 'Hi, '],
    ['Home.Greeting', { firstName: null }, 'Hi, '],
    ['Home.Greeting', { firstName: undefined }, 'Hi, '],
  ])('%s with %p gives %p', (key, values, expected) => {
    expect(i18n.t(key, values)).toBe(expected);
  });

  // Values are trimmed before they go in, so '  Ana ' gives 'Hi, Ana', while the text's own
  // leading blank in ' le 23 mars.' stays. A value that already ends in a full stop does not get a
  // second one: '23 déc.' ends the sentence with one, and '23 mars' receives the one from the
  // text.
  it.each([
    ['en', 'Home.Greeting', { firstName: '  Ana ' }, 'Hi, Ana'],
    ['fr', 'Notifications.BirthdayAfterName', { birthDayDate: '23 déc.' }, ' le 23 déc.'],
    ['fr', 'Notifications.BirthdayAfterName', { birthDayDate: '23 mars' }, ' le 23 mars.'],
    ['en', 'Notifications.BirthdayAfterName', { birthDayDate: ' 5 Mar ' }, "'s birthday on 5 Mar."],
  ])('in %s, %s with %p puts the value in as %p', (language, key, values, expected) => {
    setI18nLanguage(language);
    expect(i18n.t(key, values)).toBe(expected);
  });

  it('fills blanks-inside-braces placeholders in another language too', () => {
    setI18nLanguage('fr');
    expect(i18n.t('Time.HoursAgo', { hoursAgo: 3, count: 3 })).toBe('Il y a 3 heures');
  });
});

describe('screens follow the language', () => {
  // Takes no props, so when the language changes only its useTranslation subscription can make it
  // draw again.
  const SignInLabel = () => {
    const { t } = useTranslation();
    return <Text>{t('Auth.SignIn')}</Text>;
  };

  // Sets the language through the hook and leaves the reading to its child, as a screen below the
  // app's root would do.
  const LanguageFollower = ({ selectedLanguage }: { selectedLanguage: string }) => {
    useI18nLanguage(selectedLanguage);
    return <SignInLabel />;
  };

  it('redraws a screen that read its text through useTranslation', () => {
    render(<SignInLabel />);
    expect(screen.getByText('Sign In')).toBeTruthy();

    // act lets the redraw finish before the text is looked up.
    act(() => setI18nLanguage('fr'));
    expect(screen.getByText('Ouvrir une session')).toBeTruthy();

    act(() => setI18nLanguage('es'));
    expect(screen.getByText('Iniciar sesión')).toBeTruthy();
  });

  it('switches on the first render and whenever the selected language changes', () => {
    const { rerender } = render(<LanguageFollower selectedLanguage="es" />);
    expect(i18n.language).toBe('es');
    expect(screen.getByText('Iniciar sesión')).toBeTruthy();

    // Rerendering keeps the same component mounted, so this switch comes from the changed prop and
    // not from a new first render.
    rerender(<LanguageFollower selectedLanguage="fr" />);
    expect(i18n.language).toBe('fr');
    expect(screen.getByText('Ouvrir une session')).toBeTruthy();
  });
});
