/*
 * Runs one test per consultant: sign in, switch language if the row asks for it, then walk the
 * same table of stops in order on one page. At each stop the address is opened, the screen's test
 * ID awaited, an optional action done, and the expected texts looked up in the consultant's
 * language and awaited one by one. A text that never appears makes its wait time out and fails the
 * test. Sign-in and language choice come first because every later stop relies on both.
 */
import type { Locator, Page } from 'playwright-core';

import { seededContactById } from '../test/fixtures/contactSeeds';
import { caTeam, usTeam } from '../test/fixtures/teamSeeds';
import {
  CA_CONSULTANT,
  chooseLanguage,
  field,
  shown,
  signInAs,
  US_CONSULTANT,
} from './support/app';
import { describeApp } from './support/harness';
import { textIn, type Language } from './support/texts';

// The main screens in each of the app's languages: each must show texts of the
// language in force (not English, not a raw key), and is kept as a screenshot.

interface Consultant {
  /**
   * Picks the texts to expect and names the test and its screenshots. It does not switch the app
   * by itself: that comes from `chooses` or from the account.
   */
  language: Language;
  login: string;
  /** Chosen in the More tab after sign-in; otherwise the server locale's language holds. */
  chooses?: Language;
  /**
   * Has to be a seeded contact in this login's own book: two stops open it by address, and the
   * refused form reuses its email.
   */
  contactId: number;
  teammate: string;
}

/**
 * English and Spanish share one login, so only the Spanish row needs `chooses`; the French row
 * gets its language from the account alone.
 */
const CONSULTANTS: readonly Consultant[] = [
  {
    language: 'en',
    login: US_CONSULTANT.email,
    contactId: 100002,
    teammate: usTeam.members[1]?.login ?? '',
  },
  {
    language: 'es',
    login: US_CONSULTANT.email,
    chooses: 'es',
    contactId: 100002,
    teammate: usTeam.members[1]?.login ?? '',
  },
  {
    language: 'fr',
    login: CA_CONSULTANT.email,
    contactId: 200002,
    teammate: caTeam.members[0]?.login ?? '',
  },
];

interface Stop {
  /**
   * Ends up in the screenshot name, as in `languages-fr-team`, so it must be unique even where two
   * stops share a path.
   */
  name: string;
  path: (consultant: Consultant) => string;
  /**
   * Test ID awaited before `act` runs. If `act` moves on to another screen, it has to wait for
   * that one itself, as `edit-contact` does.
   */
  screen: string;
  /** What the consultant does on the screen before it is read. */
  act?: (page: Page, consultant: Consultant) => Promise<void>;
  /** Texts of the screen's language, the last one kept in the screenshot. */
  texts: (language: Language) => string[];
}

/**
 * Returns a function so that the lookup waits until the language is known and one stop serves all
 * consultants. The order of the names is kept, and the last one decides whether a second
 * screenshot is taken.
 */
const keys =
  (...names: string[]) =>
  (language: Language) =>
    names.map((name) => textIn(language, name));

// The back end refuses a second contact with an address already in the book.
const submitTakenEmail = async (page: Page, { contactId }: Consultant) => {
  await field(page, 'contactFormFirstName').fill('Nora');
  await field(page, 'contactFormLastName').fill('Quill');
  await field(page, 'contactFormEmail').fill(seededContactById(contactId)?.email ?? '');
  // The click does not wait for the refusal; the wait for the stop's texts does.
  await shown(page, 'addContactSubmit').click();
};

const STOPS: readonly Stop[] = [
  {
    name: 'home',
    path: () => '/',
    screen: 'homeScreen',
    texts: keys('Home.WelcomeLabel', 'Home.TheResource'),
  },
  {
    name: 'contacts',
    path: () => '/contacts',
    screen: 'contactsScreen',
    texts: keys('Contacts.Search', 'Contacts.Customer&Host'),
  },
  {
    name: 'contact-details',
    path: ({ contactId }) => `/contacts/${contactId}`,
    screen: 'contactDetailsScreen',
    act: async (page) => {
      await shown(page, 'contactDetailsTab-DETAILS').click();
    },
    texts: keys('Contacts.Tabs.Details', 'Contacts.Details.DateAdded'),
  },
  {
    name: 'add-contact-refused',
    path: () => '/contacts/add-contact',
    screen: 'addContactScreen',
    act: submitTakenEmail,
    // Written out instead of using `keys`, because the message takes a parameter: the field's
    // label is looked up in the same language and put into the sentence.
    texts: (language) => [
      textIn(language, 'Contacts.Form.AddContact'),
      textIn(language, 'Contacts.Form.FieldTaken', {
        field: textIn(language, 'Contacts.Form.EmailAddress'),
      }),
    ],
  },
  {
    name: 'add-contact-empty-sent',
    path: () => '/contacts/add-contact',
    screen: 'addContactScreen',
    act: async (page) => {
      await shown(page, 'addContactSubmit').click();
    },
    texts: keys('Error.FieldRequired', 'Contacts.Form.Required'),
  },
  {
    name: 'edit-contact',
    path: ({ contactId }) => `/contacts/${contactId}`,
    screen: 'contactDetailsScreen',
    act: async (page) => {
      await shown(page, 'contactDetailsEdit').click();
      await shown(page, 'updateContactScreen').waitFor();
    },
    texts: keys('Contacts.Form.EditContact', 'Contacts.Form.Save'),
  },
  {
    name: 'template-editor',
    path: () => '/content/create-template',
    screen: 'createTemplateScreen',
    texts: keys('Content.CreateaTemplate', 'Content.InsertIntoYourTemplate'),
  },
  {
    name: 'team',
    path: () => '/team',
    screen: 'teamScreen',
    texts: keys('Team.TotalCommission', 'Team.MyTeamActivity'),
  },
  {
    name: 'teammate',
    path: ({ teammate }) => `/team/teammates/${teammate}`,
    screen: 'teammateDetailsScreen',
    texts: keys('Team.Tabs.SalesHistory', 'Teammate.Status'),
  },
  {
    name: 'notifications',
    path: () => '/notifications',
    screen: 'notificationListAll',
    texts: keys('Notifications.MarkAllAsRead'),
  },
  {
    name: 'events',
    path: () => '/events',
    screen: 'eventsScreen',
    texts: keys('EventDetails.Scheduled', 'Events.EventLink'),
  },
  {
    name: 'more',
    path: () => '/more',
    screen: 'moreScreen',
    texts: keys('More.MyPws', 'More.Menu.SignOut'),
  },
];

// A text drawn on the screen, or the placeholder of an empty field.
const shownText = (page: Page, text: string): Locator =>
  page
    .getByText(text, { exact: true })
    .or(page.getByPlaceholder(text, { exact: true }))
    .filter({ visible: true })
    .first();

/**
 * Looks only at the vertical position. In a window 800 high, a text from 780 to 810 counts as out
 * of view, although part of it shows.
 */
const isInView = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight;
  });

describeApp('the screens in each language', (test) => {
  for (const consultant of CONSULTANTS) {
    test(`every main screen speaks ${consultant.language}`, async ({ page, open, shot }) => {
      await open('/');
      await signInAs(page, consultant.login);
      if (consultant.chooses) await chooseLanguage(page, consultant.chooses);

      for (const stop of STOPS) {
        await open(stop.path(consultant));
        await shown(page, stop.screen).waitFor();
        // Stops without `act` yield undefined here, and awaiting that does nothing.
        await stop.act?.(page, consultant);
        const texts = stop.texts(consultant.language);
        for (const text of texts) await shownText(page, text).waitFor();
        const name = `languages-${consultant.language}-${stop.name}`;
        await shot(name);
        const last = shownText(page, texts.at(-1) ?? '');
        // The first screenshot may miss the last text on a long screen, so a second one, ending in
        // `-lower`, is taken after scrolling to it.
        if (!(await isInView(last))) {
          await last.scrollIntoViewIfNeeded();
          await shot(`${name}-lower`);
        }
      }
    }, 240_000);
  }
});
