/**
 * @jest-environment ./test/environments/timeZoneEnvironment.js
 */
import { getDefaultNormalizer, screen } from '@testing-library/react-native';
import { cardEntry, CARD_CUSTOMER, teammates } from '@test/fixtures/cardEntries';
import { setTestTimeZone } from '@test/environments/setTestTimeZone';
import { renderWithProviders } from '@test/renderWithProviders';
import { setCurrentUserLocaleReader } from '@/core/helpers/currentUserLocale';
import type { AppLanguageCode } from '@/translations';
import {
  NotificationActionDataTypeEnum as DataType,
  NotificationTypeEnum as Type,
} from '../NotificationsEnum';
import type { Notification, NotificationActionData } from '../types';
import { useNotificationScreen } from './useNotificationScreen';

/**
 * The hook has to run inside a component, so the entry goes through this small one; whatever
 * renderNotification returns becomes the whole output, nothing included.
 */
const Card = ({ entry }: { entry: Notification }) =>
  useNotificationScreen().renderNotification(entry);
const draw = (key: Type, fields: Partial<Notification>) =>
  renderWithProviders(<Card entry={cardEntry(key, fields)} />);

// Days and months in the sentences follow the local calendar, so the zone is fixed before the
// first card is drawn.
beforeAll(() => setTestTimeZone('America/New_York'));

/**
 * Builds a list of the wanted length with distinct names; the sentences tested with it use only
 * the count.
 */
const people = (count: number) =>
  Array.from({ length: count }, (_unused, index) => ({ name: `Customer ${index}` }));
const credits = (count: number): NotificationActionData => ({
  type: DataType.ContactsCreditsExpiringData,
  contactsCreditsExpiringData: people(count),
});
const expiry = (date: string): NotificationActionData => ({
  type: DataType.ExpirationDate,
  expirationDate: date,
});

describe('the sentences', () => {
  // A missing list counts like an empty one. This reminder keeps the singular for zero, "0
  // customer", and turns to the plural at two.
  it.each([
    ['no customer list', [], 'You have 0 customer whose discounts will expire in a few days!'],
    [
      'no customers',
      [credits(0)],
      'You have 0 customer whose discounts will expire in a few days!',
    ],
    [
      'one customer',
      [credits(1)],
      'You have 1 customer whose discounts will expire in a few days!',
    ],
    [
      'two customers',
      [credits(2)],
      'You have 2 customers whose discounts will expire in a few days!',
    ],
  ])('counts the customers of a credit reminder with %s', (_case, actionData, text) => {
    draw(Type.CreditsExpiringFollowup, { actionData });
    // A plain string has to match the whole text of one element, so the sentence must be drawn as
    // a single text.
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Counted from the entry's local day, 28 November, 3 December is 5 days on and 4 December is 6.
  // The follow-up changes its ending between these two, and treats a missing expiry as near. The
  // month-end type keeps the "few days" ending even at 6 days.
  it.each([
    [
      Type.CreditsExpiringFollowup,
      '5 days on',
      [expiry('2026-12-03')],
      'whose discounts will expire in a few days!',
    ],
    [
      Type.CreditsExpiringFollowup,
      '6 days on',
      [expiry('2026-12-04')],
      'with discounts expiring at the end of November.',
    ],
    [Type.CreditsExpiringFollowup, 'no expiry', [], 'whose discounts will expire in a few days!'],
    [
      Type.CreditsExpiringFollowupMonthEnd,
      '6 days on',
      [expiry('2026-12-04')],
      'whose discounts will expire in a few days!',
    ],
  ])('words "%s" with an expiry %s by how near it is', (key, _case, data, ending) => {
    // The entry's own time, late on 28 November in New York, names the month.
    draw(key, { actionAt: '2026-11-29T03:00:00Z', actionData: [credits(2), ...data] });
    expect(screen.getByText(`You have 2 customers ${ending}`)).toBeTruthy();
  });

  // Without a customer item the name is an empty piece: the blank after "for" stays and the stop
  // follows it.
  it('names an empty customer in a back-office order without customer data', () => {
    draw(Type.OrderPlacedBackOffice, { actionData: [] });
    expect(
      screen.getByText('A new order was placed for . Send them a quick thank you!'),
    ).toBeTruthy();
  });

  // U+2068 and U+2069 open and close a direction isolate, which stops a right-to-left name from
  // reordering the words around it. One invisible right-to-left mark (U+200F) in a Latin name is
  // enough to need the pair. The two types cover a name drawn as its own piece and one inserted by
  // the translation.
  it.each([
    [Type.TwoWeekFollowup, /^\u2068ليلى حداد\u2069 ordered 2 weeks ago\. Time/],
    [Type.DsrAssigned, /corp order from \u2068Ana\u200F Lee\u2069\. Reach out/],
  ])('keeps a right-to-left name in its place in the %s sentence', (key, sentence) => {
    const name = key === Type.DsrAssigned ? 'Ana\u200F Lee' : 'ليلى حداد';
    draw(key, { actionData: [{ ...CARD_CUSTOMER, name }] });
    expect(screen.getByText(sentence)).toBeTruthy();
  });

  // 02:00 UTC on 1 February is still 21:00 on 31 January in New York, so both rows give 1
  // February. Adding the day to the UTC date would give 2 February in the second row.
  it.each([
    ['the last day of a month', '2026-01-31T15:00:00Z', '1 Feb'],
    ['a local evening that is the next day in UTC', '2026-02-01T02:00:00Z', '1 Feb'],
  ])('gives the birthday as the day after %s', (_case, actionAt, day) => {
    draw(Type.BirthDay, { actionAt, actionData: [CARD_CUSTOMER] });
    // A pattern is used because the card's text goes on after this sentence; the escaped stop
    // right after the day is part of the check.
    expect(screen.getByText(new RegExp(`Ana Lopez's birthday on ${day}\\.`))).toBeTruthy();
  });

  // Zero takes the plural here, unlike in the credit reminder above.
  it.each([
    [0, 'You have 0 customers with Everfill orders next week. Reach out to them.'],
    [1, 'You have 1 customer with an Everfill order next week. Reach out to them.'],
    [3, 'You have 3 customers with Everfill orders next week. Reach out to them.'],
  ])('counts %s customers with an Everfill order next week', (count, text) => {
    draw(Type.EverfillOrderNextWeekFollowup, {
      actionData: [
        { type: DataType.ContactsEverfillOrdersData, contactsEverfillOrdersData: people(count) },
      ],
    });
    // The stops are escaped so that each matches only a stop, not any character.
    expect(screen.getByText(new RegExp(text.replace(/\./g, '\\.')))).toBeTruthy();
  });

  it.each([
    [
      3,
      'Birthday alert! 🎂 3 team members are celebrating this month—get ready to wish them well!',
    ],
    [
      1,
      'Birthday alert! 🎂 One team member is celebrating this month—get ready to wish them well!',
    ],
  ])('tells of %s teammates with a birthday', (count, text) => {
    draw(Type.TeamBirthdaysTeams, {
      actionData: [{ type: DataType.TeammatesData, teammates: teammates(count) }],
    });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // An empty list and a missing one both leave the card out, also when the empty list sits on an
  // item of another type.
  it.each([
    [Type.TeamBirthdaysTeams, [{ type: DataType.TeammatesData, teammates: [] }]],
    [Type.TeamBirthdaysTeams, []],
    [Type.AboutToGoRemovedTeams, [{ type: DataType.TeammatesData, teammates: [] }]],
    [Type.AboutToGoDormantTeams, []],
    [Type.TeamAnniversaryTeams, [{ type: DataType.Text, teammates: [] }]],
  ])('draws nothing for "%s" without teammates', (key, actionData) => {
    draw(key, { actionData: actionData as NotificationActionData[] });
    expect(screen.queryByTestId('notificationCard-7')).toBeNull();
  });

  // The anniversary card finds its list by the teammates it holds, not by the item's type: a Text
  // item with two teammates still counts 2.
  it('counts an anniversary list that sits on an item of another type', () => {
    draw(Type.TeamAnniversaryTeams, {
      actionData: [{ type: DataType.Text, teammates: teammates(2) }],
    });
    expect(
      screen.getByText(
        'Anniversary vibes! 🎉 2 team members are celebrating milestones this month!',
      ),
    ).toBeTruthy();
  });

  it('shows an about-to-go entry with its server description', () => {
    draw(Type.AboutToGoDormantTeams, {});
    expect(screen.getByText('Two teammates may be removed soon.')).toBeTruthy();
  });
});

describe('the blanks and stops between pieces', () => {
  // The reader outlives a single test, so it is cleared here; otherwise the last locale set would
  // shape the dates of the tests that follow.
  afterEach(() => setCurrentUserLocaleReader(undefined));
  const drawIn = (language: AppLanguageCode, key: Type, fields: Partial<Notification>) =>
    renderWithProviders(<Card entry={cardEntry(key, fields)} />, { language });

  // Puts a backslash before each character with a meaning in patterns, so "23 Dec." matches only
  // with its stop.
  const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Matches two blanks in a row, a blank on either side of a line break, or one at either end of
  // the text. There is no multiline flag, so ^ and $ mean the ends of the whole text.
  const badBlanks = / {2}| \n|\n |^ | $/;
  // As drawn: the default normaliser would fold the very blanks looked for.
  const asDrawn = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

  // The name arrives with stray blanks; the French short month ends with its own stop.
  const padded: NotificationActionData = { ...CARD_CUSTOMER, name: '  Léa Roy ' };

  // The language picks the words and the locale the date format. The entry's day is 22 December,
  // so the birthday is the 23rd; "déc." already ends in a stop and must not get a second.
  it.each([
    ['en' as const, 'en-US', "It's Léa Roy's birthday on 23 Dec."],
    ['es' as const, 'es-US', '¡Es el cumpleaños de Léa Roy el 23 dic!'],
    ['fr' as const, 'fr-CA', 'C’est l’anniversaire de Léa Roy le 23 déc.'],
  ])('a birthday card in %s reads with single blanks and one stop', (language, locale, line) => {
    setCurrentUserLocaleReader(() => locale);
    drawIn(language, Type.BirthDay, { actionAt: '2026-12-22T15:00:00Z', actionData: [padded] });
    // The line must open the text and be followed at once by a line break and a non-blank
    // character, so a doubled stop or a blank at the line's end fails.
    expect(screen.getByText(new RegExp(`^${escaped(line)}\n\\S`), asDrawn)).toBeTruthy();
    expect(screen.queryAllByText(badBlanks, asDrawn)).toEqual([]);
  });

  // Pairs each enum value with each of the three languages, so a type added to the enum is checked
  // without a change here. Types that draw no card pass with no text to match.
  const everyCard = Object.values(Type).flatMap((key) =>
    (['en', 'es', 'fr'] as const).map((language) => [key, language] as const),
  );

  it.each(everyCard)('the %s card in %s has no doubled blank', (key, language) => {
    drawIn(language, key, {});
    expect(screen.queryAllByText(badBlanks, asDrawn)).toEqual([]);
  });
});
