/*
 * Puts each form save in a table through two tries, once with a server error and once with a
 * dropped connection. A case's fill opens the form and returns what it typed; sweepSave then
 * presses Save under the fault, checks the message and the fields, lifts the fault, saves again
 * and compares the requests sent with the records stored. sweepSettingsSave takes the same path
 * for a switch. Both gather problems in a list and assert on it at the end, so one run reports
 * everything that went wrong.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { NOTES_SHOWCASE_US_CONTACT_ID } from '../test/fixtures/noteSeeds';
import { field, shown, US_CONSULTANT } from './support/app';
import { describeSignedInRoad, readStored, type RoadContext } from './support/signedInRoad';
import { visible } from './support/screenText';
import { settledRequests } from './support/control';
import { WAIT_MS } from './support/timeouts';
import { until } from './support/until';

// Every save of the app while its request fails: the form keeps what was typed,
// the consultant is told in words, and the next try stores exactly one record
// with exactly one request, however fast Save is pressed.

type SaveFault = 'error500' | 'drop';
type SaveMethod = 'POST' | 'PUT';

/**
 * Matched as part of a text, so a longer message containing these words counts as well.
 */
const FAILURE_TOAST = 'Something went wrong';
const CONTACT = NOTES_SHOWCASE_US_CONTACT_ID;
// A plain contact whose stored fields all pass the back end's update rules.
const EDITED_CONTACT = 100171;
// Its note of 1 March, which the consultant may edit.
const CONTACT_NOTE = CONTACT * 10 + 1;
// Peyton Torres, with three notes of her own.
const TEAMMATE = '110002';
/**
 * Teammate notes are numbered with a factor of 100, contact notes with 10: 110002 gives 11000201.
 * The id is kept as a string for the paths and needs converting here.
 */
const TEAMMATE_NOTE = Number(TEAMMATE) * 100 + 1;
const SETTING = 'customerSwitch-dsr_assigned';
const PREFERENCES = '/my_business_service/user_mobile_push_notification_preferences';

/** One word per fault, so that each try leaves records of its own. */
const WORD: Record<SaveFault, string> = { error500: 'Ember', drop: 'Frost' };

interface Typed {
  /** Field test id and the value typed into it. */
  fields: [string, string][];
  /** A text that only the record saved by this try holds. */
  mark: string;
}

/**
 * Method and path do two jobs: they aim the fault and they pick out the requests that savesSent
 * counts. The count compares the whole path, so a query string must not be part of it.
 */
interface SaveCase {
  save: string;
  method: SaveMethod;
  /** The path of the save call. */
  path: string;
  /** Opens the form anew and types the values; answers what was typed. */
  fill: (road: RoadContext, word: string) => Promise<Typed>;
  /**
   * Test id of the button that is pressed once under the fault and double-clicked after it.
   */
  submit: string;
  /** True once the saved form has gone away or says it is saved. */
  done: (page: Page) => Promise<boolean>;
  /** The back end's read that holds the saved record, to count `mark` in. */
  stored: string;
}

/**
 * A text the consultant can read: shown, and not under a sheet or an overlay
 * (a toast drawn behind an open sheet tells nobody anything).
 */
const readable = async (page: Page, value: string): Promise<boolean> => {
  // The text may be drawn in several places, and one readable copy is enough.
  const candidates = await page.getByText(value).filter({ visible: true }).all();
  for (const candidate of candidates) {
    const onTop = await candidate.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // The element at the centre of the text must be the text's own or one inside it; a sheet
      // lying over it is neither. A centre outside the viewport gives null and counts as
      // unreadable.
      return top !== null && (element === top || element.contains(top));
    });
    if (onTop) return true;
  }
  return false;
};

const told = (page: Page) => until(() => readable(page, FAILURE_TOAST), WAIT_MS);

const type = async (page: Page, fields: [string, string][]) => {
  // fill replaces the whole content, so a prefilled field ends up holding exactly the given value,
  // which is what gets compared later.
  for (const [testID, value] of fields) await field(page, testID).fill(value);
};

/**
 * Takes the test id when the table is built and the page when the sweep runs. An element still in
 * the document but hidden counts as gone.
 */
const gone = (testID: string) => async (page: Page) => !(await visible(shown(page, testID)));

/**
 * Waits for a first note to show, so the list has loaded before a caller presses add or edit. The
 * pattern is needed because each note's test id ends in its own number.
 */
const openNotesTab = async (road: RoadContext, path: string, tab: string, list: RegExp) => {
  await road.open(path);
  await shown(road.page, tab).click();
  await road.page.getByTestId(list).filter({ visible: true }).first().waitFor();
};

/**
 * Each fill begins with a fresh open, so no try inherits a form left over from the one before. The
 * stored reads use terms common to both tries, and the mark tells the records apart.
 */
const SAVES: SaveCase[] = [
  {
    save: 'adding a contact',
    method: 'POST',
    path: '/my_business_service/contacts',
    fill: async (road, word) => {
      const { page } = road;
      await road.open('/contacts');
      await page
        .locator('[data-testid^="contactListItem-"]')
        .filter({ visible: true })
        .first()
        .waitFor();
      await shown(page, 'addContactButton').click();
      await shown(page, 'addMenuAddContact').click();
      await shown(page, 'addContactScreen').waitFor();
      const email = `iris.${word.toLowerCase()}@example.com`;
      const fields: [string, string][] = [
        ['contactFormFirstName', 'Iris'],
        ['contactFormLastName', word],
        ['contactFormEmail', email],
      ];
      await type(page, fields);
      return { fields, mark: `"${email}"` };
    },
    submit: 'addContactSubmit',
    done: gone('addContactScreen'),
    stored: `/my_business_service/contacts/search?sort_by=first_name&order=asc&page=1&per_page=100&search_filter=customer_name_email_address&search_param=Iris`,
  },
  {
    save: 'editing a contact',
    method: 'PUT',
    path: `/my_business_service/contacts/${EDITED_CONTACT}`,
    fill: async (road, word) => {
      const { page } = road;
      await road.open(`/contacts/${EDITED_CONTACT}`);
      await shown(page, 'contactDetailsEdit').click();
      await shown(page, 'updateContactScreen').waitFor();
      // Only the city is typed; the other fields keep what the form loaded.
      const fields: [string, string][] = [['contactFormCity', `${word} Falls`]];
      await type(page, fields);
      return { fields, mark: `"${word} Falls"` };
    },
    submit: 'updateContactSubmit',
    done: gone('updateContactScreen'),
    stored: `/my_business_service/contacts/${EDITED_CONTACT}`,
  },
  {
    save: 'adding a note on a contact',
    method: 'POST',
    path: '/my_business_service/notes',
    fill: async (road, word) => {
      await openNotesTab(
        road,
        `/contacts/${CONTACT}`,
        'contactDetailsTab-NOTES',
        /^contactNote-\d+$/,
      );
      await shown(road.page, 'contactNotesAdd').click();
      const fields: [string, string][] = [['noteEditorText', `Bring the ${word} catalogue`]];
      await type(road.page, fields);
      // No quotes here: the mark is the sentence as typed, and the stored read searches for
      // "catalogue", which both tries share.
      return { fields, mark: `Bring the ${word} catalogue` };
    },
    submit: 'noteEditorSubmit',
    done: gone('noteEditorText'),
    stored: '/my_business_service/notes/search_with_contact?page=1&per_page=100&query=catalogue',
  },
  {
    save: 'editing a note on a contact',
    method: 'PUT',
    path: `/my_business_service/notes/${CONTACT_NOTE}`,
    fill: async (road, word) => {
      await openNotesTab(
        road,
        `/contacts/${CONTACT}`,
        'contactDetailsTab-NOTES',
        /^contactNote-\d+$/,
      );
      await shown(road.page, `contactNoteEdit-${CONTACT_NOTE}`).click();
      const fields: [string, string][] = [['noteEditorText', `Call in ${word} week`]];
      await type(road.page, fields);
      return { fields, mark: `Call in ${word} week` };
    },
    submit: 'noteEditorSubmit',
    done: gone('noteEditorText'),
    stored: '/my_business_service/notes/search_with_contact?page=1&per_page=100&query=week',
  },
  {
    save: 'adding a note on a teammate',
    method: 'POST',
    path: '/my_business_service/teammate_notes',
    fill: async (road, word) => {
      await openNotesTab(
        road,
        `/team/teammates/${TEAMMATE}`,
        'teammateDetailsTab-NOTES',
        /^teammateNote-\d+$/,
      );
      await shown(road.page, 'teammateNotesAdd').click();
      const fields: [string, string][] = [['noteEditorText', `Ask about the ${word} training`]];
      await type(road.page, fields);
      return { fields, mark: `Ask about the ${word} training` };
    },
    submit: 'noteEditorSubmit',
    done: gone('noteEditorText'),
    stored: `/my_business_service/teammate_notes?page=1&per_page=100&teammate_id=${TEAMMATE}`,
  },
  {
    save: 'editing a note on a teammate',
    method: 'PUT',
    path: `/my_business_service/teammate_notes/${TEAMMATE_NOTE}`,
    fill: async (road, word) => {
      await openNotesTab(
        road,
        `/team/teammates/${TEAMMATE}`,
        'teammateDetailsTab-NOTES',
        /^teammateNote-\d+$/,
      );
      await shown(road.page, `teammateNoteEdit-${TEAMMATE_NOTE}`).click();
      const fields: [string, string][] = [['noteEditorText', `Coaching moved to ${word} Thursday`]];
      await type(road.page, fields);
      return { fields, mark: `Coaching moved to ${word} Thursday` };
    },
    submit: 'noteEditorSubmit',
    done: gone('noteEditorText'),
    stored: `/my_business_service/teammate_notes?page=1&per_page=100&teammate_id=${TEAMMATE}`,
  },
  {
    save: 'saving a new template',
    method: 'POST',
    path: '/my_business_service/templates',
    fill: async (road, word) => {
      const { page } = road;
      await road.open('/content');
      await shown(page, 'contentAddTemplate').click();
      await shown(page, 'createTemplateScreen').waitFor();
      const fields: [string, string][] = [
        ['templateTitleInput', `Spring ${word}`],
        ['templateContentInput', `Hello from the ${word} sale`],
      ];
      await type(page, fields);
      // The content holds the word too, but as "Ember sale", so the quoted title "Spring Ember" is
      // found once per record.
      return { fields, mark: `"Spring ${word}"` };
    },
    submit: 'templateSave',
    done: gone('createTemplateScreen'),
    stored:
      '/my_business_service/templates/search?query=Spring&page=1&per_page=100&owner_type=User',
  },
];

/**
 * Filtering by method keeps reads of the same path out of the count.
 */
const savesSent = async (road: RoadContext, save: SaveCase) =>
  (await road.server.requests()).filter(
    (request) => request.method === save.method && request.path === save.path,
  ).length;

/**
 * Splitting yields one piece more than there are matches: "a-b-a" split at "a" gives three pieces,
 * so two. It counts texts, not records, so a mark must occur just once in a record.
 */
const occurrences = (haystack: string, needle: string) => haystack.split(needle).length - 1;

const sweepSave = async (road: RoadContext, save: SaveCase, fault: SaveFault) => {
  const { page, server } = road;
  const problems: string[] = [];
  // The form is filled before the fault is set, so the loads that open it are not disturbed. The
  // log is cleared last, leaving only what Save sends.
  const typed = await save.fill(road, WORD[fault]);
  await server.faultUntilCleared(fault, save.path, save.method);
  await server.clearRequests();
  await shown(page, save.submit).click();
  // One request is enough at this point; the exact number is checked on the second try.
  if (!(await until(async () => (await savesSent(road, save)) > 0, WAIT_MS))) {
    problems.push('Save sent nothing');
  }
  if (!(await told(page))) problems.push(`the failure is not told ("${FAILURE_TOAST}")`);
  await road.shot(`fault-saves-${save.save.replace(/ /g, '-')}-${fault}`);
  for (const [testID, value] of typed.fields) {
    const shownField = field(page, testID);
    // Reading a field that has gone would wait and then throw, so a placeholder stands in and
    // shows up as a mismatch.
    const kept = (await visible(shownField))
      ? await shownField.inputValue()
      : '(the field is gone)';
    if (kept !== value) problems.push(`${testID} holds "${kept}", not "${value}"`);
  }

  // The log is emptied as well, or the failed try would count towards the second one's single
  // save.
  await server.clearFaults();
  await server.clearRequests();
  // A second press while the first is on its way must not save twice.
  await shown(page, save.submit)
    .dblclick({ timeout: WAIT_MS })
    .catch(() => problems.push('Save cannot be pressed again'));
  if (!(await until(() => save.done(page), WAIT_MS))) problems.push('the second try did not end');
  // Lets late requests arrive, so that a duplicate sent by the second press is in the count.
  await settledRequests(server);
  const sent = await savesSent(road, save);
  if (sent !== 1) problems.push(`the second try sent ${sent} saves`);
  const stored = occurrences(await readStored(page, save.stored), typed.mark);
  // Zero means the save was lost; two or more mean a duplicate, for instance when the failed try
  // was stored after all.
  if (stored !== 1) problems.push(`${stored} records hold ${typed.mark}`);

  // Logged before the assertion, which throws on a failure and would leave no verdict line.
  const verdict = problems.length === 0 ? 'holds' : `FAILS: ${problems.join('; ')}`;
  console.log(`[fault saves] ${save.save} × ${fault}: ${verdict}`);
  assert.deepEqual(problems, [], `${save.save} under ${fault}`);
};

/** The notification settings save, whose value is a switch rather than typed text. */
const sweepSettingsSave = async (road: RoadContext, fault: SaveFault) => {
  const { page, server } = road;
  const problems: string[] = [];
  // Init scripts run only in documents loaded after they are added, so this has to come before the
  // screen is opened.
  await page.context().addInitScript(`globalThis.__kivoPush = { status: 'granted' };`);
  await road.open('/more/notification-settings');
  const setting = shown(page, SETTING).getByRole('switch');
  await setting.waitFor();
  // The target is the opposite of the current state, so the try makes a real change whatever an
  // earlier one left behind.
  const wanted = !(await setting.isChecked());
  await setting.click();
  // Only PUT is faulted, as the stored preferences are read from this same path.
  await server.faultUntilCleared(fault, PREFERENCES, 'PUT');
  await server.clearRequests();
  const save = shown(page, 'notificationSettingsSave');
  await save.click();
  if (!(await told(page))) problems.push(`the failure is not told ("${FAILURE_TOAST}")`);
  await road.shot(`fault-saves-notification-settings-${fault}`);
  // After a failed save the switch must keep the consultant's choice, just as a text field keeps
  // its words.
  if ((await setting.isChecked()) !== wanted) problems.push('the switch went back');

  await server.clearFaults();
  await server.clearRequests();
  await save
    .dblclick({ timeout: WAIT_MS })
    .catch(() => problems.push('Save cannot be pressed again'));
  // No form closes here, so the end of the save is read from the Save button becoming disabled.
  const ended = await until(
    async () => (await save.getAttribute('aria-disabled')) === 'true',
    WAIT_MS,
  );
  if (!ended) problems.push('the second try did not end');
  await settledRequests(server);
  const sent = (await server.requests()).filter(
    (request) => request.method === 'PUT' && request.path === PREFERENCES,
  ).length;
  if (sent !== 1) problems.push(`the second try sent ${sent} saves`);
  const stored = JSON.parse(await readStored(page, PREFERENCES)) as Record<string, unknown>;
  // Strict comparison, so a missing value is reported as well as the wrong one.
  if (stored.dsr_assigned !== wanted)
    problems.push(`the back end holds ${String(stored.dsr_assigned)}`);

  const verdict = problems.length === 0 ? 'holds' : `FAILS: ${problems.join('; ')}`;
  console.log(`[fault saves] notification settings × ${fault}: ${verdict}`);
  assert.deepEqual(problems, [], `notification settings under ${fault}`);
};

const FAULTS: SaveFault[] = ['error500', 'drop'];

describeSignedInRoad('every save under a failed request', US_CONSULTANT.email, (test) => {
  // Each pair becomes a test of its own, so a failing save does not hide the result of the others.
  for (const save of SAVES) {
    for (const fault of FAULTS)
      test(`${save.save} × ${fault}`, (road) => sweepSave(road, save, fault));
  }
  for (const fault of FAULTS) {
    test(`saving notification settings × ${fault}`, (road) => sweepSettingsSave(road, fault));
  }
});
