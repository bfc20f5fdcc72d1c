/*
 * Walks the running app from the welcome screen through its signed-in screens, sheets and
 * notification details, and runs axe on each of them. The places to visit are data: a stop holds a
 * starting address and the steps from there, and the open helpers build on one another to reach
 * the deeper sheets. For each stop the test opens the address, takes the steps, waits for the page
 * to settle, takes a shot and audits. Findings from all stops gather in one list that must be
 * empty at the end, so one run reports them together.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { usFeedSeed } from '../test/fixtures/feedItems';
import { NOTES_SHOWCASE_US_CONTACT_ID } from '../test/fixtures/noteSeeds';
import { SHOWCASE_ORDER_ID } from '../test/fixtures/orderSeeds';
import { RICH_PARTY_ID } from '../test/fixtures/partySeeds';
import { openSignInFromWelcome, setFlag, shown, US_CONSULTANT, signInAs } from './support/app';
import { describeApp } from './support/harness';
import { WAIT_MS } from './support/timeouts';

// axe runs in the page from its own package, so the app's bundle never carries it.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * An exception covers one rule inside one part of the page, and both must match. A color-contrast
 * finding under forgotPasswordLink is dropped, but a finding of another rule on the same link is
 * still reported.
 */
interface Allowed {
  rule: string;
  /** The finding's element, or one of its ancestors, matches this. */
  within: string;
}

// Contrast the design's own colours fail, kept as the palette and the screens fix them.
const ALLOWED: readonly Allowed[] = [
  // Sign-in: the forgotten-password link and the question under the form, gray400 on white.
  { rule: 'color-contrast', within: '[data-testid="forgotPasswordLink"]' },
  { rule: 'color-contrast', within: '[data-testid="signInQuestion"]' },
  // Order cards: the status link in fern on white.
  { rule: 'color-contrast', within: '[data-testid^="orderBlockStatus-"]' },
  // A party's status: "Open" in seaGlass on white.
  { rule: 'color-contrast', within: '[data-testid="eventInfoStatus"]' },
  // The form fields that cannot be changed draw their text in gray400 on gray50.
  { rule: 'color-contrast', within: 'input[readonly]' },
];

/**
 * There is one of these for each element, not for each broken rule: a violation with three nodes
 * gives three findings, and each is checked against the allowed list by itself.
 */
interface Finding {
  rule: string;
  /**
   * Only critical and serious get this far; the audit drops violations of any other impact before
   * it builds findings.
   */
  impact: string;
  /**
   * The selector parts axe gives for the element, joined by spaces. The audit looks the element up
   * again by this text, and a finding whose element is not found that way is kept, not excused.
   */
  target: string;
  /**
   * Cut to the first 160 characters so that a large element does not flood the failure message.
   */
  html: string;
}

/** The critical and serious findings on the page as it stands, less the allowed ones. */
const audit = async (page: Page): Promise<Finding[]> => {
  // A page load starts with fresh globals, so axe has to be put in again after one. Within the
  // same document the copy already there is used.
  if (!(await page.evaluate(() => 'axe' in globalThis))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  // A text, not a function: the test runner's transpiler names inner functions
  // with a helper the page does not have.
  return page.evaluate(`(async (allowed) => {
    // Under an open sheet the screen is dimmed and out of reach: the top sheet is what is read.
    const dialogs = document.querySelectorAll('[role="dialog"]');
    const scope = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document;
    const { violations } = await globalThis.axe.run(scope, { resultTypes: ['violations'] });
    const allowedHere = (rule, target) => {
      const element = document.querySelector(target);
      return element !== null &&
        allowed.some((entry) => entry.rule === rule && element.closest(entry.within) !== null);
    };
    return violations
      .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
      .flatMap((violation) => violation.nodes
        .map((node) => ({
          rule: violation.id,
          impact: violation.impact,
          target: node.target.join(' '),
          html: node.html.slice(0, 160),
        }))
        .filter((finding) => !allowedHere(finding.rule, finding.target)));
  })(${JSON.stringify(ALLOWED)})`) as Promise<Finding[]>;
};

/**
 * Resolves once nothing on the page has moved for a few frames: no inline style
 * has changed (the app's own animations write styles frame by frame) and no
 * animation of the browser's is running. Contrast measured mid-fade is wrong.
 */
const settled = (page: Page): Promise<void> =>
  page.evaluate(`new Promise((resolve, reject) => {
    const QUIET_FRAMES = 5;
    let quiet = 0;
    let moved = false;
    const observer = new MutationObserver(() => { moved = true; });
    observer.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true });
    const deadline = Date.now() + ${WAIT_MS};
    const frame = () => {
      const running = document.getAnimations().some((animation) => animation.playState === 'running');
      quiet = moved || running ? 0 : quiet + 1;
      moved = false;
      if (quiet >= QUIET_FRAMES) { observer.disconnect(); resolve(); return; }
      if (Date.now() > deadline) { observer.disconnect(); reject(new Error('the page never settled')); return; }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })`);

/**
 * This contact must have at least one note, because the confirmation sheet is reached through a
 * note's delete button.
 */
const CONTACT_PATH = `/contacts/${NOTES_SHOWCASE_US_CONTACT_ID}`;
/**
 * The id becomes part of a test id, contentTemplateSend-101, so a template with this id must be
 * offered on the content tab.
 */
const COMPANY_TEMPLATE = 101;

/** The sheet shown on top, once it has slid in. */
const sheet = (page: Page, testID: string) => shown(page, testID).waitFor();

/**
 * Ends when the first visible contact row is there, so the list is audited with rows and not while
 * still empty. The later steps to the sort, filter and add sheets start from that state.
 */
const openContacts = async (page: Page) => {
  // The tags sheets are behind their flag.
  await setFlag(page, 'kivo-app-contact-tags-enabled', true);
  await shown(page, 'contactsTab').click();
  await page
    .locator('[data-testid^="contactListItem-"]')
    .filter({ visible: true })
    .first()
    .waitFor();
};

/**
 * Leaves the menu open with its add-contact entry showing. The tag sheets and the add-contact
 * screen are reached from here, and they rely on the flag that openContacts sets.
 */
const openAddMenu = async (page: Page) => {
  await openContacts(page);
  await shown(page, 'addContactButton').click();
  await sheet(page, 'addMenuAddContact');
};

/**
 * Only waits and does not navigate, so the stop that uses it has to start at CONTACT_PATH.
 */
const openContact = async (page: Page) => {
  await shown(page, 'contactDetailsScreen').waitFor();
};

const openNotesTab = async (page: Page) => {
  await openContact(page);
  await shown(page, 'contactDetailsTab-NOTES').click();
  await shown(page, 'contactNotes').waitFor();
};

/**
 * Goes from the content tab through a template's send button and the recipient sheet to the
 * message sheet. The AI and channel sheets open from its end state.
 */
const openComposer = async (page: Page) => {
  await shown(page, 'content_tab_clicked').click();
  await shown(page, 'contentSection-System').waitFor();
  await shown(page, `contentTemplateSend-${COMPANY_TEMPLATE}`).first().click();
  // The recipient sheet has to be up before a row is picked, since its rows share the
  // contactListItem- prefix with those of the contacts list.
  await sheet(page, 'selectContactModal');
  // Several rows match the prefix, and Playwright refuses to click a locator that matches more
  // than one element, hence the visible filter and first().
  await page.locator('[data-testid^="contactListItem-"]').filter({ visible: true }).first().click();
  await sheet(page, 'newMessageModal');
};

/**
 * The section's header is clicked before the entry in it: section 4 with Language clicks
 * moreMenuHeader-4 and then moreMenuEntry-Language. It returns right after the click, so the
 * caller waits for whatever opens.
 */
const openMoreEntry = async (page: Page, section: number, entry: string) => {
  await shown(page, 'moreTab').click();
  await shown(page, 'moreScreen').waitFor();
  await shown(page, `moreMenuHeader-${section}`).click();
  await shown(page, `moreMenuEntry-${entry}`).click();
};

/** The Team tab of the notification settings with one row's audience shown. */
const openTeamSettingsRow = async (page: Page) => {
  await shown(page, 'notificationSettingsTab-TEAM').click();
  await shown(page, 'teamNotificationSettings').waitFor();
  // The toggle's test id does not name its row, so it is looked up inside the row and not on the
  // whole page.
  await shown(page, 'receiveFor-lumoraRecognition').getByTestId('receiveForToggle').click();
};

/**
 * A stop does not rely on where the one before it ended, because its address is opened first. What
 * reach waits for last decides what the audit gets to see.
 */
interface Stop {
  /**
   * Used in the shot's name, after a11y-, and at the head of each finding, so it should be unique
   * among the stops.
   */
  name: string;
  /** Where the consultant starts: the app is opened there afresh. */
  from: string;
  /** What the consultant does from there; the stop is audited once it holds. */
  reach: (page: Page) => Promise<void>;
}

// Every screen and sheet a signed-in consultant can open, each the way she opens it.
const SIGNED_IN_STOPS: readonly Stop[] = [
  { name: 'home', from: '/', reach: (page) => shown(page, 'homeScreen').waitFor() },
  {
    name: 'notifications',
    from: '/',
    reach: async (page) => {
      await shown(page, 'messageCenterIcon').first().click();
      await shown(page, 'notificationListAll').waitFor();
    },
  },
  { name: 'contacts', from: '/', reach: openContacts },
  {
    name: 'contacts-sort-sheet',
    from: '/',
    reach: async (page) => {
      await openContacts(page);
      await shown(page, 'contactsSortButton').click();
      await sheet(page, 'contactSortModal');
    },
  },
  {
    name: 'contacts-filter-sheet',
    from: '/',
    reach: async (page) => {
      await openContacts(page);
      await shown(page, 'contactsFiltersButton').click();
      await sheet(page, 'contactFiltersApply');
    },
  },
  {
    name: 'contacts-tag-filter-sheet',
    from: '/',
    reach: async (page) => {
      await openContacts(page);
      // The tag filter is a second sheet opened from the filter sheet. With both in the page, the
      // audit reads the last dialog in document order, which has to be the one on top.
      await shown(page, 'contactsFiltersButton').click();
      await shown(page, 'contactFiltersTagsRow').click();
      await sheet(page, 'tagsFiltersModal');
    },
  },
  { name: 'add-menu', from: '/', reach: openAddMenu },
  {
    name: 'tags-sheet',
    from: '/',
    reach: async (page) => {
      await openAddMenu(page);
      await shown(page, 'addMenuViewTags').click();
      await sheet(page, 'tagsModal');
    },
  },
  {
    name: 'create-tag-sheet',
    from: '/',
    reach: async (page) => {
      await openAddMenu(page);
      await shown(page, 'addMenuCreateTag').click();
      await sheet(page, 'createTagModalSubmit');
    },
  },
  {
    name: 'add-contact',
    from: '/',
    reach: async (page) => {
      await openAddMenu(page);
      await shown(page, 'addMenuAddContact').click();
      await shown(page, 'addContactScreen').waitFor();
    },
  },
  ...(['ORDERS', 'PERKS', 'MESSAGES', 'EVENTS', 'NOTES', 'WISHLIST', 'DETAILS'] as const).map(
    (tab): Stop => ({
      name: `contact-details-${tab.toLowerCase()}`,
      from: CONTACT_PATH,
      reach: async (page) => {
        await openContact(page);
        await shown(page, `contactDetailsTab-${tab}`).click();
        // The tabs have different contents and no common element to wait for, so a quiet network
        // stands for loaded.
        await page.waitForLoadState('networkidle');
      },
    }),
  ),
  {
    name: 'edit-contact',
    from: CONTACT_PATH,
    reach: async (page) => {
      await openContact(page);
      await shown(page, 'contactDetailsEdit').click();
      await shown(page, 'updateContactScreen').waitFor();
      await page.waitForLoadState('networkidle');
    },
  },
  {
    name: 'note-sheet',
    from: CONTACT_PATH,
    reach: async (page) => {
      await openNotesTab(page);
      await shown(page, 'contactNotesAdd').click();
      await sheet(page, 'noteEditorSubmit');
    },
  },
  {
    name: 'confirmation-sheet',
    from: CONTACT_PATH,
    reach: async (page) => {
      await openNotesTab(page);
      // Any note will do, so the first visible delete button is taken. The stop ends with the
      // question on screen and never presses the confirm button.
      await page
        .locator('[data-testid^="contactNoteDelete-"]')
        .filter({ visible: true })
        .first()
        .click();
      await sheet(page, 'confirmationModalConfirm');
    },
  },
  {
    name: 'content',
    from: '/',
    reach: async (page) => {
      await shown(page, 'content_tab_clicked').click();
      await shown(page, 'contentSection-System').waitFor();
    },
  },
  {
    name: 'recipient-sheet',
    from: '/',
    reach: async (page) => {
      await shown(page, 'content_tab_clicked').click();
      // The same way as openComposer, but it stops at the recipient sheet and waits for the
      // network to go quiet, so that the list is loaded when it is audited.
      await shown(page, `contentTemplateSend-${COMPANY_TEMPLATE}`).first().click();
      await sheet(page, 'selectContactModal');
      await page.waitForLoadState('networkidle');
    },
  },
  { name: 'composer-sheet', from: '/', reach: openComposer },
  {
    name: 'ai-sheet',
    from: '/',
    reach: async (page) => {
      await openComposer(page);
      await shown(page, 'newMessageWriteWithAi').click();
      await sheet(page, 'aiAssistantModal');
    },
  },
  {
    name: 'channel-sheet',
    from: '/',
    reach: async (page) => {
      await openComposer(page);
      await shown(page, 'newMessageModalNextButton').click();
      await sheet(page, 'messageOptionsModal');
    },
  },
  {
    name: 'team',
    from: '/',
    reach: async (page) => {
      await shown(page, 'team_tab_clicked').click();
      await shown(page, 'teamScreen').waitFor();
      await page.waitForLoadState('networkidle');
    },
  },
  {
    name: 'teammates',
    from: '/',
    reach: async (page) => {
      await shown(page, 'team_tab_clicked').click();
      // The avatars in the team preview lead to the teammates screen, and this stop waits for a
      // row. The filter stop waits for the screen alone, as it needs no more than the filter
      // button.
      await shown(page, 'teammatesPreviewAvatars').click();
      await page
        .locator('[data-testid^="teammateListItem-"]')
        .filter({ visible: true })
        .first()
        .waitFor();
    },
  },
  {
    name: 'team-filter-sheet',
    from: '/',
    reach: async (page) => {
      await shown(page, 'team_tab_clicked').click();
      await shown(page, 'teammatesPreviewAvatars').click();
      await shown(page, 'teammatesScreen').waitFor();
      await shown(page, 'teammatesFilterButton').click();
      await sheet(page, 'teamFilterModal');
    },
  },
  {
    name: 'more',
    from: '/',
    reach: async (page) => {
      await shown(page, 'moreTab').click();
      await shown(page, 'moreScreen').waitFor();
    },
  },
  {
    name: 'language-sheet',
    from: '/',
    reach: async (page) => {
      await openMoreEntry(page, 4, 'Language');
      await sheet(page, 'moreLanguagesModal');
    },
  },
  {
    name: 'help-sheet',
    from: '/',
    reach: async (page) => {
      await openMoreEntry(page, 2, 'Consultant Care');
      await sheet(page, 'moreHelpCenterModal');
    },
  },
  {
    name: 'notification-settings-customer',
    from: '/more/notification-settings',
    reach: (page) => shown(page, 'notificationSettingsScreen').waitFor(),
  },
  {
    name: 'notification-settings-team',
    from: '/more/notification-settings',
    reach: async (page) => {
      await openTeamSettingsRow(page);
    },
  },
  {
    name: 'edit-groups-sheet',
    from: '/more/notification-settings',
    reach: async (page) => {
      await openTeamSettingsRow(page);
      // The edit button is looked up in the same row whose audience openTeamSettingsRow has just
      // shown, so the toggle has to come first.
      await shown(page, 'receiveFor-lumoraRecognition').getByTestId('receiveForEdit').click();
      await sheet(page, 'editGroupsModal');
    },
  },
  {
    name: 'events',
    from: '/',
    reach: async (page) => {
      await shown(page, 'homeEventsMore').click();
      await page
        .locator('[data-testid^="eventBlock-"]')
        .filter({ visible: true })
        .first()
        .waitFor();
    },
  },
  {
    name: 'events-closed',
    from: '/',
    reach: async (page) => {
      await shown(page, 'homeEventsMore').click();
      await shown(page, 'eventTab-CLOSED').click();
      // No event row is waited for here, unlike in the events stop, so this stop does not need a
      // closed event to exist.
      await page.waitForLoadState('networkidle');
    },
  },
  {
    name: 'party',
    from: `/contacts/event-details/${RICH_PARTY_ID}?publicEventId=${RICH_PARTY_ID}`,
    reach: async (page) => {
      await shown(page, 'eventDetailsScreen').waitFor();
      await page.waitForLoadState('networkidle');
    },
  },
  {
    name: 'order',
    from: `/contacts/order-details/${SHOWCASE_ORDER_ID}?publicOrderId=${SHOWCASE_ORDER_ID}`,
    reach: async (page) => {
      await shown(page, 'orderDetailsProducts').waitFor();
      await page.waitForLoadState('networkidle');
    },
  },
  {
    name: 'move-order-sheet',
    from: `/contacts/order-details/${SHOWCASE_ORDER_ID}?publicOrderId=${SHOWCASE_ORDER_ID}`,
    reach: async (page) => {
      // The flag is set after the order's address has been opened and before its button is looked
      // for. The click then waits until the button is there.
      await setFlag(page, 'kivo-app-move-order-enabled', true);
      await shown(page, 'orderDetailsMoveOrder').click();
      await sheet(page, 'moveOrderModal');
      await page.waitForLoadState('networkidle');
    },
  },
];

// One entry of each type that has a details view, from the demo consultant's seeded feed
// (its ids do not depend on the day it is seeded).
const DETAILS_VIEW_KEYS = [
  'pws-order-placed',
  'home-office',
  'birthday-month',
  'new-enrollment',
  'new-recruit-teams',
  'credits-expiring-followup',
  'credits-expiring-followup-month-end',
  'dsr-self-credits-expiring-followup',
  'past-hostess-followup',
  'everfill-orders-next-week-followup',
  'everfill-personal-orders-next-week-followup',
  'team-birthdays-teams',
  'team-anniversaries-teams',
  'teammates-about-to-go-removed-teams',
  'teammates-about-to-go-dormant-teams',
  'lumora-recognition-teams',
  'lumora-deadline-teams',
] as const;

/**
 * Built once while the module loads, since the stops below need entry ids for their addresses.
 */
const seededFeed = usFeedSeed(new Date());
/**
 * The first entry with the key is taken. The stop lists call this while the module loads, so a key
 * missing from the feed fails at once with its name, before a browser step runs.
 */
const feedIdOf = (key: string): number => {
  const entry = seededFeed.find((item) => item.template_key === key);
  if (!entry) throw new Error(`The demo feed holds no "${key}" entry`);
  return entry.id;
};

/** A details view opened by its address, once its parts have loaded. */
const detailsStop = (key: string): Stop => ({
  name: `notification-${key}`,
  from: `/notifications/${feedIdOf(key)}`,
  // Waiting for the details element comes first, because the network can be quiet before the view
  // has begun to load its parts.
  reach: async (page) => {
    await shown(page, 'notificationDetails').waitFor();
    await page.waitForLoadState('networkidle');
  },
});

/**
 * The stops after the mapped ones go back to entries already in the list and open them further, so
 * the folded and unfolded states are audited separately.
 */
const NOTIFICATION_STOPS: readonly Stop[] = [
  ...DETAILS_VIEW_KEYS.map(detailsStop),
  {
    name: 'notification-past-host-expanded',
    from: `/notifications/${feedIdOf('past-hostess-followup')}`,
    reach: async (page) => {
      await shown(page, 'pastHostToggle').first().click();
      // The unfolded part has an element of its own to wait for. The credits stop below waits for
      // a quiet network instead.
      await shown(page, 'pastHostEventDetails').first().waitFor();
      await page.waitForLoadState('networkidle');
    },
  },
  {
    name: 'notification-credits-expanded',
    from: `/notifications/${feedIdOf('credits-expiring-followup')}`,
    reach: async (page) => {
      await shown(page, 'creditExpirationToggle').first().click();
      await page.waitForLoadState('networkidle');
    },
  },
  {
    name: 'everfill-reminder-details',
    from: `/notifications/${feedIdOf('everfill-orders-next-week-followup')}`,
    reach: async (page) => {
      await shown(page, 'everfillReminderCardOpen').first().click();
      // The address has to change before the wait for the network, which could otherwise be met by
      // the screen being left. Only the end of the path is compared, so whatever comes before it
      // does not matter.
      await page.waitForURL((url) => url.pathname.endsWith('/everfill-reminder-details'));
      await page.waitForLoadState('networkidle');
    },
  },
];

describeApp('accessibility', (test) => {
  test(
    'every screen and sheet has no critical or serious axe finding',
    async ({ page, open, shot }) => {
      // Findings are collected and not thrown at once, so a problem on one screen does not hide
      // those on later ones. A step that fails does throw, and it ends the walk there.
      const found: string[] = [];
      const check = async (screen: string) => {
        // The order matters: colours are measured only when fades are over, and the shot shows the
        // page in the state the audit reads. A page that keeps moving past WAIT_MS rejects here
        // and fails the test.
        await settled(page);
        await shot(`a11y-${screen}`);
        for (const finding of await audit(page)) {
          found.push(
            `${screen}: ${finding.impact} ${finding.rule} at ${finding.target}\n  ${finding.html}`,
          );
        }
      };

      // Welcome and sign-in are audited first, since they are shown before there is a session.
      // They are not in the stop lists, which take a signed-in consultant for granted.
      await open('/');
      await shown(page, 'welcomeScreen').waitFor();
      await check('welcome');

      await openSignInFromWelcome(page);
      await check('sign-in');

      // Starts over from the first address, because the sign-in screen was left open for its
      // audit.
      await open('/');
      await signInAs(page, US_CONSULTANT.email);
      for (const stop of [...SIGNED_IN_STOPS, ...NOTIFICATION_STOPS]) {
        // Opening the address anew clears away the sheet or screen the previous stop left open, so
        // a stop can be added or moved without changing its neighbours.
        await open(stop.from);
        await stop.reach(page);
        await check(stop.name);
      }

      // Comparing with an empty list makes any finding a failure, and the message prints each with
      // its screen, impact, rule, selector and markup.
      assert.deepEqual(found, [], `axe findings:\n${found.join('\n')}`);
    },
    10 * 60_000,
  );
});
