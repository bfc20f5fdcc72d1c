/*
 * Walks through the team entries of the bell in one long test: birthdays, anniversaries, the two
 * warnings and the Lumora goal and deadline, with the messages prepared from them. The ids come
 * from the same seed function as the fixtures, except for one entry that `addSoloBirthdays` posts
 * to the server before the app loads. `openEntry` needs the Team tab on screen, so `backToTeamTab`
 * starts over from the root between entries, whatever the last step left open. The deadline entry
 * comes last and is also used for a failed load and its retry.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { usFeedSeed } from '../test/fixtures/feedItems';
import { LUMORA_TEAMMATES } from '../test/fixtures/teamFeedSeeds';
import {
  feedCardIn,
  pathOf,
  shown,
  US_CONSULTANT,
  waitForTabs,
  signInAs,
  setFlag,
} from './support/app';
import { settledRequests } from './support/control';
import { describeApp, waitForApp } from './support/harness';
import { appUrl, serverUrl } from './support/testEnv';

// The seeded team items, by type; the dormant warning comes twice, once without teammates.
const seededIds = () => {
  // The seed is built again here just to learn the ids, which relies on it giving an item the same
  // id on each call.
  const items = usFeedSeed(new Date());
  // A template key alone is not enough for the dormant warning, so items are also told apart by
  // whether `action_data` is null. The first match is taken.
  const idOf = (key: string, withTeammates = true) => {
    const item = items.find(
      (candidate) =>
        candidate.template_key === key && (candidate.action_data !== null) === withTeammates,
    );
    // Stops with the key's name, instead of letting an undefined id turn up later in an address.
    if (!item) throw new Error(`No seeded ${key} item`);
    return String(item.id);
  };
  return {
    birthdays: idOf('team-birthdays-teams'),
    anniversaries: idOf('team-anniversaries-teams'),
    removed: idOf('teammates-about-to-go-removed-teams'),
    dormant: idOf('teammates-about-to-go-dormant-teams'),
    emptyDormant: idOf('teammates-about-to-go-dormant-teams', false),
    goal: idOf('lumora-recognition-teams'),
    deadline: idOf('lumora-deadline-teams'),
  };
};

const openTeamTab = async (page: Page) => {
  await shown(page, 'messageCenterIcon').click();
  await shown(page, 'notificationTab-TEAM').click();
  await shown(page, 'notificationListTeam').waitFor();
};

/**
 * Loads the root page anew, then sets the team flag again and waits for the tabs before opening
 * the list.
 */
const backToTeamTab = async (page: Page) => {
  await page.goto(new URL('/', appUrl()).toString());
  await waitForApp(page);
  await setFlag(page, 'kivo-app-allow-team-screen', true);
  await waitForTabs(page);
  await openTeamTab(page);
};

/** Taps the entry's card in the Team tab, scrolling the list down to it; the anniversaries card opens from its sentence. */
const openEntry = async (page: Page, id: string, byText?: string) => {
  const card = await feedCardIn(page, 'notificationListTeam', id);
  // `byText` presses a sentence inside the card instead of the card as a whole; `first()` settles
  // the case where the text occurs more than once in it.
  await (byText ? card.getByText(byText).first() : card).click();
  // The end anchor matters: without it, waiting for entry 12 would also accept the address of
  // entry 123.
  await page.waitForURL(new RegExp(`/notifications/${id}$`));
};

/** A birthdays entry naming one teammate arrives; answers its id. */
const addSoloBirthdays = async (): Promise<string> => {
  // Sent from the test process straight to the server's control path, so no page is needed yet.
  // The birthday is built for the current month, as the sentence speaks of this month: `getMonth`
  // counts from zero, so March gives 2, then 3, then '03', and the date is 1991-03-15.
  const response = await fetch(`${serverUrl()}/__control/feed-items`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      login: US_CONSULTANT.consultantId,
      item: {
        title: 'Team birthdays',
        template_key: 'team-birthdays-teams',
        sourceable_type: 'User',
        action_data: [
          {
            type: 'teammates',
            teammates: [
              {
                first_name: 'Quinn',
                last_name: 'Harper',
                email: 'quinn.harper@team.example.com',
                phone_number: '7165550199',
                tessel_status_id: 'dormant',
                dsr_login: '120099',
                birthday: `1991-${String(new Date().getMonth() + 1).padStart(2, '0')}-15`,
              },
            ],
          },
        ],
      },
    }),
  });
  assert.equal(response.status, 201);
  // Turned into a string because `openEntry` uses it in a card lookup and in an address pattern.
  return String(((await response.json()) as { item: { id: number } }).item.id);
};

const rows = (page: Page) => shown(page, 'teammateRow');

describeApp(
  'team notification details',
  (test) => {
    test('the team entries of the bell show their teammates, their Lumora progress and prepared messages', async (app) => {
      const { page, shot, server } = app;
      const ids = seededIds();
      // Added before the page is opened, so that the feed loaded after sign-in already lists it.
      const soloBirthdays = await addSoloBirthdays();
      await page.goto(appUrl());
      await waitForApp(page);
      await signInAs(page, US_CONSULTANT.email);
      await setFlag(page, 'kivo-app-allow-team-screen', true);
      await openTeamTab(page);

      // Birthdays: four groups, and a count that includes removed teammates.
      await openEntry(page, ids.birthdays);
      await page.getByText('Upcoming Birthdays').filter({ visible: true }).waitFor();
      assert.match(
        (await shown(page, 'countSentence').textContent()) ?? '',
        /You have 24 teammates with birthdays this month\./,
      );
      for (const group of ['engaged', 'active', 'inactive', 'dormant']) {
        await shown(page, `teammateGroup-${group}Teammates`).waitFor();
      }
      // 20 rows against 24 in the sentence: the removed teammates are counted there but have no
      // row.
      assert.equal(await rows(page).count(), 20);
      await shot('team-birthdays');
      await rows(page).first().getByTestId('teammateChat').click();
      await shown(page, 'newMessageModal').waitFor();
      assert.match((await shown(page, 'newMessageTo').textContent()) ?? '', /Maya/);
      await shot('team-birthdays-composer');
      await shown(page, 'newMessageModalCloseButton').click();
      // The composer has to be gone before the name underneath can be pressed.
      await shown(page, 'newMessageModal').waitFor({ state: 'detached' });
      await page.getByText('Maya Fischer').filter({ visible: true }).click();
      await page.waitForURL(/\/team\/teammates\/120001$/);
      assert.equal(pathOf(page), '/team/teammates/120001');
      await backToTeamTab(page);

      // A birthdays entry of one teammate: the one-teammate sentence and one row.
      await openEntry(page, soloBirthdays);
      await shown(page, 'countSentence')
        .getByText('You have one teammate with a birthday this month.')
        .waitFor();
      assert.equal(await rows(page).count(), 1);
      // The group follows from the `dormant` status given to the added teammate.
      await shown(page, 'teammateGroup-dormantTeammates').waitFor();
      await shot('team-birthdays-one');
      await backToTeamTab(page);

      // Anniversaries: the completed years as ordinals.
      await openEntry(page, ids.anniversaries, 'Anniversary vibes!');
      await page.getByText('Upcoming Anniversaries').filter({ visible: true }).waitFor();
      // 11th, 12th and 13th are the exceptions to the endings st, nd and rd, while 21st takes st
      // again. The match is exact, so '21st ann.' cannot stand in for '1st ann.'.
      for (const label of ['1st', '2nd', '3rd', '4th', '11th', '12th', '13th', '21st']) {
        assert.ok(
          (await page
            .getByText(`${label} ann.`, { exact: true })
            .filter({ visible: true })
            .count()) >= 1,
          label,
        );
      }
      await shot('team-anniversaries');
      await backToTeamTab(page);

      // About to be removed and about to go dormant: the server's text and every teammate.
      await openEntry(page, ids.removed);
      await page.getByText('About to go removed').filter({ visible: true }).waitFor();
      await page
        .getByText('Some teammates will be removed soon unless they order.')
        .filter({ visible: true })
        .waitFor();
      assert.equal(await rows(page).count(), 6);
      await shot('team-about-to-go-removed');
      await backToTeamTab(page);
      await openEntry(page, ids.dormant);
      await page.getByText('About to go dormant').filter({ visible: true }).waitFor();
      assert.equal(await rows(page).count(), 9);
      await shot('team-about-to-go-dormant');
      await backToTeamTab(page);

      // The dormant warning without teammates has no card; opened by its address (as a push
      // tap opens it) it is an empty page.
      await page.goto(new URL(`/notifications/${ids.emptyDormant}`, appUrl()).toString());
      await waitForApp(page);
      // The checks below expect nothing on screen, and a count does not wait. The loads must
      // finish first, or an unfinished page would pass for an empty one.
      await settledRequests(server);
      assert.equal(
        await page.getByText('About to go dormant').filter({ visible: true }).count(),
        0,
      );
      assert.equal(await rows(page).count(), 0);
      await shot('team-about-to-go-dormant-empty');
      await backToTeamTab(page);

      // Lumora goal: the sentence and the progress bars.
      await openEntry(page, ids.goal);
      await shown(page, 'lumoraSentence')
        .getByText(/has hit Lumora 2/)
        .waitFor();
      await shown(page, 'lumoraProgress').waitFor();
      // One goal here against three for the deadline entry below, so the number of bars depends on
      // the entry.
      assert.equal(await shown(page, 'lumoraGoal').count(), 1);
      await shot('team-lumora-goal');
      await backToTeamTab(page);

      // Deadline: the amount away in the sentence and in the message.
      await openEntry(page, ids.deadline);
      // The fixture supplies the first name expected in the message and the login in the path of
      // the summary that is made to fail later.
      const deadline = LUMORA_TEAMMATES.deadline;
      await shown(page, 'lumoraSentence')
        .getByText(/is only \$150 away from hitting Lumora 2/)
        .waitFor();
      assert.equal(await shown(page, 'lumoraGoal').count(), 3);
      await shot('team-lumora-deadline');
      await page.getByText('Send a message').filter({ visible: true }).click();
      await shown(page, 'newMessageModal').waitFor();
      assert.match(
        (await shown(page, 'newMessageTo').textContent()) ?? '',
        new RegExp(deadline.firstName),
      );
      // The amount away is carried into the message as a chip of its own, so it is found by its
      // content key and not by its text.
      await shown(page, 'newMessageChip-Content.LumoraAmountAway').waitFor();
      await shot('team-lumora-deadline-composer');
      await shown(page, 'newMessageModalCloseButton').click();
      await shown(page, 'newMessageModal').waitFor({ state: 'detached' });

      // A failed summary: the inline error; Try again loads both again and the message works.
      await server.fault('error500', `/report_service/ibo/${deadline.login}/reports/iboSummary`, 1);
      // The address still names the deadline entry, so a reload opens it directly. The fault set
      // just before is for one request and meets the summary load.
      await page.reload();
      await waitForApp(page);
      // Error and sentence are on screen together: a failed summary must not take away what the
      // entry itself can show.
      await shown(page, 'lumoraError').waitFor();
      await shown(page, 'lumoraSentence')
        .getByText(/is only \$150 away/)
        .waitFor();
      await shot('team-lumora-deadline-error');
      await shown(page, 'lumoraError').getByText('Try again').click();
      await shown(page, 'lumoraError').waitFor({ state: 'detached' });
      // Opened once more after the retry, because the chip has to work with the data loaded the
      // second time.
      await page.getByText('Send a message').filter({ visible: true }).click();
      await shown(page, 'newMessageModal').waitFor();
      await shown(page, 'newMessageChip-Content.LumoraAmountAway').waitFor();
    }, 240_000);
  },
  { timezoneId: 'America/New_York' },
);
