/*
 * Holds the Spanish and French tables against the English one, after flattening all three into
 * maps from dotted key to text. English is checked for its size and its plural pairs; each
 * translation then goes through the same checks on its keys, placeholders and plural forms. The
 * permitted differences live in the lists of lacked keys and in the placeholder exceptions, so a
 * change to a table may need a change there as well.
 */
import { type TextTree } from './toPluralResources';
import { translationsEn } from './translationsEn';
import { translationsEs } from './translationsEs';
import { translationsFr } from './translationsFr';

/**
 * Each level hands its own path plus a dot down as the prefix, so { Team: { Active: 'x' } } gives
 * the single entry "Team.Active". Branches get no entry of their own, so the map's size counts
 * texts only.
 */
const flatten = (tree: TextTree, prefix = ''): Map<string, string> => {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = `${prefix}${key}`;
    if (typeof value === 'string') texts.set(path, value);
    else for (const [leaf, text] of flatten(value, `${path}.`)) texts.set(leaf, text);
  }
  return texts;
};

/**
 * Names are trimmed, made unique and sorted, so a translation may reorder or repeat them: "{{ b }}
 * {{a}} {{b}}" gives a, b.
 */
const placeholdersOf = (text: string): string[] =>
  [
    ...new Set([...text.matchAll(/\{\{([^}]*)\}\}/g)].map((match) => (match[1] ?? '').trim())),
  ].sort();

const english = flatten(translationsEn);
const translations = { es: flatten(translationsEs), fr: flatten(translationsFr) };

// Keys whose texts only English has: both translations show the English text for them.
const LACKED_BY_BOTH = [
  'Auth.AlreadyUsedPassword',
  'More.Menu.AppFAQ',
  'More.Menu.ProjectBroadcast',
  'More.Menu.StartTaviraJourney',
  'More.Menu.ProductQuickGuide',
  'More.Menu.Parties',
  'More.Menu.BookingCalendar',
  'More.ConsultantId',
  'Contacts.Consultant',
  'Contacts.Form.DaySuffixes.St',
  'Contacts.Form.DaySuffixes.Nd',
  'Contacts.Form.DaySuffixes.Rd',
  'Contacts.Form.DaySuffixes.Th',
  'Contacts.Details.PotentialHost',
  'Contacts.Details.PotentialConsultant',
  'Notifications.Credits',
  'Notifications.ItemDiscounts',
  'Notifications.Promotions',
  'Team.Contacts',
  'Team.Engaged',
  'Team.Active',
  'Team.Apply',
  'Team.SortTypes.Default',
  'Team.SortTypes.AlphabeticalAscending',
  'Team.SortTypes.AlphabeticalDescending',
  'Team.SortTypes.PersonalSalesDescending',
  'Team.SortTypes.PersonalSalesAscending',
  'Team.SortTypes.NewPerRecAscending',
  'Team.SortTypes.NewPerRecDescending',
  'OrderDetails.MoveOrder',
  'OrderDetails.AddEditThisOrder',
  'Messages.Feedback',
  'Messages.FeedbackDescription',
  'Messages.ProjectBroadcast',
  'AiAssistant.WriteAMessage',
  'Content.TripName',
  'Content.LumoraAmountAway',
  'Content.WriteWithAI',
];

const LACKED = {
  es: [...LACKED_BY_BOTH, 'Contacts.Form.Tags', 'Contacts.Form.SearchTag'],
  fr: [
    ...LACKED_BY_BOTH,
    'Notifications.NewRecruitTeamsDetailsDescPtOne',
    'Notifications.NewRecruitTeamsDetailsDescPtTwo',
  ],
};

// Spanish and French write the day without an ordinal ending, and French moves the Lumora
// deadline amount into the sentence's first piece.
const placeholderExceptions = (
  language: 'es' | 'fr',
  key: string,
  englishPlaceholders: string[],
) => {
  // No end anchor here, so keys that go on after this name, such as a "_plural" one, are covered
  // too; the two French patterns below must match to the end.
  if (/^Notifications\.CreditsExpirationDetails/.test(key)) {
    return englishPlaceholders.filter((name) => name !== 'suffix');
  }
  if (language === 'fr' && /^Notifications\.LumoraDeadlineIncentive\w+DescOne$/.test(key)) {
    return ['amount'];
  }
  if (language === 'fr' && /^Notifications\.LumoraDeadlineIncentive\w+DescTwo$/.test(key)) {
    return [];
  }
  return englishPlaceholders;
};

describe('the English table', () => {
  it('holds the 835 texts of the app', () => {
    // The singular and the "_plural" text of a pair count as two. Adding or removing any text
    // means changing this number.
    expect(english.size).toBe(835);
  });

  it('gives every "_plural" text its singular partner', () => {
    // A plural without its singular would leave the conversion with no text for the "one" form.
    const orphans = [...english.keys()].filter(
      (key) => key.endsWith('_plural') && !english.has(key.replace(/_plural$/, '')),
    );
    expect(orphans).toEqual([]);
  });
});

describe.each(['es', 'fr'] as const)('the %s table', (language) => {
  const table = translations[language];

  it('holds no key that English lacks', () => {
    expect([...table.keys()].filter((key) => !english.has(key))).toEqual([]);
  });

  it('lacks exactly the keys that fall back to English', () => {
    // The match is exact both ways: a key newly missing fails, and so does a listed key that has
    // since been translated, which must then leave the list.
    const lacked = [...english.keys()].filter((key) => !table.has(key));
    expect(lacked.sort()).toEqual([...LACKED[language]].sort());
  });

  it('keeps the placeholders of the English text', () => {
    const mismatches = [...table].flatMap(([key, text]) => {
      const expected = placeholderExceptions(language, key, placeholdersOf(english.get(key) ?? ''));
      const actual = placeholdersOf(text);
      // A match adds nothing to the result, so a failure shows only the differing keys with both
      // name lists.
      return actual.join() === expected.join() ? [] : [{ key, expected, actual }];
    });
    expect(mismatches).toEqual([]);
  });

  it('has both forms of every English plural pair', () => {
    // The pairs come from English, so a plural pair can't be excused through the lacked keys: it
    // would still fail here.
    const pairs = [...english.keys()].filter((key) => key.endsWith('_plural'));
    const missing = pairs.filter(
      (key) => !table.has(key) || !table.has(key.replace(/_plural$/, '')),
    );
    expect(missing).toEqual([]);
  });
});
