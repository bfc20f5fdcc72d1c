import i18next, { type LanguageDetectorModule, type LoggerModule } from 'i18next';
import { getLocales } from 'expo-localization';
import { initReactI18next } from 'react-i18next';
import { LoadTickets } from '@/core/state/LoadTickets';
import { languagePart, pluralCategoriesOf, selectPluralCategory } from './pluralRules';
import { toPluralResources, type TextTree } from './toPluralResources';
import { trimmedValues, withoutDoubledStops } from './interpolationValues';
import { loadOtherTable, TABLES_AT_SET_UP } from './otherTables';
import { translationsEn } from './translationsEn';

export const APP_LANGUAGE_CODES = ['en', 'es', 'fr'] as const;

export type AppLanguageCode = (typeof APP_LANGUAGE_CODES)[number];

const START_LANGUAGE: AppLanguageCode = 'en';

const TRANSLATION_NAMESPACE = 'translation';

const silentLogger: LoggerModule = {
  type: 'logger',
  log: () => undefined,
  warn: () => undefined,
  error: () => undefined,
};

// Answers the device's language but is never asked: the start language is given and every
// switch names its language, so the phone's setting never decides what the app shows.
const deviceLanguageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  init: () => undefined,
  detect: () => getLocales()[0]?.languageCode ?? undefined,
  cacheUserLanguage: () => undefined,
};

export const i18n = i18next.createInstance();

void i18n
  .use(silentLogger)
  .use(deviceLanguageDetector)
  .use(initReactI18next)
  .init({
    // A phone holds every table from here; the web build prepares only the start
    // language's (it is on the first screen's road) and fetches another at the first
    // switch to it.
    resources: {
      [START_LANGUAGE]: {
        [TRANSLATION_NAMESPACE]: toPluralResources(translationsEn, START_LANGUAGE),
      },
      ...Object.fromEntries(
        Object.entries(TABLES_AT_SET_UP).map(([language, table]) => [
          language,
          { [TRANSLATION_NAMESPACE]: toPluralResources(table, language) },
        ]),
      ),
    },
    lng: START_LANGUAGE,
    fallbackLng: START_LANGUAGE,
    supportedLngs: [...APP_LANGUAGE_CODES],
    lowerCaseLng: true,
    initAsync: false,
    debug: false,
    nsSeparator: false,
    keySeparator: '.',
    returnNull: false,
    returnEmptyString: true,
    interpolation: { escapeValue: false },
    missingInterpolationHandler: () => '',
    react: { useSuspense: false },
  });

type PluralRule = {
  select: (count: number) => string;
  resolvedOptions: () => { pluralCategories: string[] };
};

type PluralRuleSource = {
  getRule: (code: string, options?: { ordinal?: boolean }) => PluralRule | undefined;
};

// The library takes its plural rules from Intl.PluralRules, which Hermes lacks (it then treats
// every language like English); the app's own rules replace them for cardinal counts.
const installAppPluralRules = (resolver: PluralRuleSource): void => {
  const libraryRule = resolver.getRule.bind(resolver);
  resolver.getRule = (code, options = {}) =>
    options.ordinal
      ? libraryRule(code, options)
      : {
          select: (count) => selectPluralCategory(code, count),
          resolvedOptions: () => ({ pluralCategories: pluralCategoriesOf(code) }),
        };
};

const pluralResolver: PluralRuleSource = i18n.services.pluralResolver;
installAppPluralRules(pluralResolver);

type Interpolate = (text: string, values: Record<string, unknown>, ...rest: unknown[]) => string;

// Names, dates and titles arrive with stray blanks or their own full stop; every sentence
// passes through here, so each is mended once rather than by every screen.
const installSentenceValues = (interpolator: { interpolate: Interpolate }): void => {
  const libraryInterpolate = interpolator.interpolate.bind(interpolator);
  interpolator.interpolate = (text, values, ...rest) => {
    if (typeof text !== 'string' || values === null || typeof values !== 'object') {
      return libraryInterpolate(text, values, ...rest);
    }
    const trimmed = trimmedValues(values);
    return libraryInterpolate(withoutDoubledStops(text, trimmed), trimmed, ...rest);
  };
};

installSentenceValues(i18n.services.interpolator as unknown as { interpolate: Interpolate });

const addTable = (language: AppLanguageCode, table: TextTree): void => {
  if (i18n.hasResourceBundle(language, TRANSLATION_NAMESPACE)) return;
  i18n.addResourceBundle(language, TRANSLATION_NAMESPACE, toPluralResources(table, language));
};

const languageSwitches = new LoadTickets();

/**
 * Switches the language in force; screens bound through useTranslation redraw.
 * At once where the language's texts are at hand; where they must be fetched
 * first, the switch follows them, unless a later switch has come meanwhile. If
 * they cannot be had the switch still happens, showing the English texts.
 */
export const setI18nLanguage = (code: string): void => {
  const isLatest = languageSwitches.begin();
  const wanted = languagePart(code);
  const language = APP_LANGUAGE_CODES.find((appCode) => appCode === wanted);
  if (
    language === undefined ||
    language === START_LANGUAGE ||
    i18n.hasResourceBundle(language, TRANSLATION_NAMESPACE)
  ) {
    void i18n.changeLanguage(code);
    return;
  }
  const table = loadOtherTable(language);
  if (!(table instanceof Promise)) {
    addTable(language, table);
    void i18n.changeLanguage(code);
    return;
  }
  const switchIfLatest = () => {
    if (isLatest()) void i18n.changeLanguage(code);
  };
  table.then((loaded) => {
    addTable(language, loaded);
    switchIfLatest();
  }, switchIfLatest);
};
