/*
 * Runs the Team tab with its audience lines and sheets against the notifications store, and checks
 * both the screen and the working copy. Each test resets the singletons and opens the tab; all but
 * the first then load a mapped seed record, so the redraw on loading is covered too. The small
 * helpers find things by kind, because the same test ids repeat in each row.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { palette } from '@/components';
import {
  NotificationsAction,
  NotificationsStore,
  teamNotificationResponseToEntityMapper,
  type TeamNotificationPreferences,
} from '@/features/notifications';
import { SessionProvider } from '@/features/session';
import { usTeamPreferencesSeed } from '@test/fixtures/feedPreferences';
import { renderWithProviders } from '@test/renderWithProviders';
import { TeamNotificationSettings } from './TeamNotificationSettings';

// Whole screens with their sheets and animations: slow when the machine is busy.
jest.setTimeout(20_000);
const store = () => NotificationsStore.getInstance();
/**
 * The record that flips and sheets change; undefined until load has run.
 */
const working = () => store().modificationTeamNotificationPreferences.data;

/**
 * Goes through the mapper, so the tests hold the same shape as the store. The throw also narrows
 * the type, since the mapper may return nothing.
 */
const usRecord = (): TeamNotificationPreferences => {
  const record = teamNotificationResponseToEntityMapper(usTeamPreferencesSeed(501, 1001));
  if (!record) throw new Error('The seed maps');
  return record;
};

/**
 * The tab is already open when this runs, so act is needed to let it redraw.
 */
const load = (record: TeamNotificationPreferences) => {
  act(() => {
    store().setTeamNotificationPreferences(record);
    store().setModificationTeamNotificationPreferences(record);
  });
};

beforeEach(() => {
  NotificationsStore.resetInstance();
  NotificationsAction.resetInstance();
});

const open = () =>
  renderWithProviders(
    <SessionProvider isStoreLoading={false}>
      <TeamNotificationSettings />
    </SessionProvider>,
  );

const row = (kind: string) => screen.getByTestId(`teamRow-${kind}`);
/**
 * The press is a toggle: a second call for the same kind collapses the line again.
 */
const expand = (kind: string) => fireEvent.press(within(row(kind)).getByTestId('receiveForToggle'));
/**
 * Works on an expanded row only, as the audience text is not drawn otherwise.
 */
const audienceOf = (kind: string): string =>
  within(row(kind)).getByTestId('receiveForAudience').props.children;
const openSheet = (kind: string) => {
  expand(kind);
  fireEvent.press(within(row(kind)).getByTestId('receiveForEdit'));
};
/**
 * getByTestId throws on no match and on several, so this expects exactly one sheet on screen.
 */
const sheet = () => within(screen.getByTestId('editGroupsModal'));
const box = (key: string) => within(sheet().getByTestId(`editGroupsBox-${key}`));
const isTicked = (key: string): boolean =>
  box(key).getByRole('checkbox').props.accessibilityState.checked;
/**
 * Presses the label and not the mark. The text has to match in full, count included.
 */
const tap = (label: string) => fireEvent.press(sheet().getByText(label));

/**
 * These kinds are drawn with or without a record, and the list is in screen order. The two kinds
 * that depend on the record are named in the tests.
 */
const ALWAYS_SHOWN = [
  ['newRecruit', 'New recruits'],
  ['userActive', 'Active'],
  ['userEngaged', 'Engaged'],
  ['lumoraDeadline', 'Lumora deadline'],
  ['lumoraRecognition', 'Lumora recognition'],
  ['teamBirthdays', 'Birthday list'],
  ['teamAnniversaries', 'Anniversary list'],
  ['userPromoted', 'Promotion'],
  ['userEarnedTrip', 'Earned trip'],
];
/**
 * "teamRow-" is 8 characters long, so "teamRow-userActive" becomes "userActive".
 */
const rowKinds = () =>
  screen.getAllByTestId(/^teamRow-/).map((element) => element.props.testID.slice(8));

describe('TeamNotificationSettings', () => {
  it('before the record has loaded: nine rows switched off, no lines, flips ignored', () => {
    open();

    expect(rowKinds()).toEqual(ALWAYS_SHOWN.map(([kind]) => kind));
    ALWAYS_SHOWN.forEach(([kind, label]) => {
      expect(within(row(kind as string)).getByText(label as string)).toBeTruthy();
    });
    // The hyphen in the pattern matters: it matches the line of each kind but not ids such as
    // receiveForToggle.
    expect(screen.queryAllByTestId(/^receiveFor-/)).toHaveLength(0);
    fireEvent(screen.getByTestId('teamSwitch-newRecruit'), 'valueChange', true);
    expect(screen.getByTestId('teamSwitch-newRecruit').props.value).toBe(false);
    expect(working()).toBeUndefined();
  });

  it('with the record: eleven rows, each with its line; the last two only while held', () => {
    open();
    load(usRecord());
    expect(rowKinds()).toEqual([
      ...ALWAYS_SHOWN.map(([kind]) => kind),
      'teammatesAboutToGoDormant',
      'teammatesAboutToGoRemoved',
    ]);
    expect(screen.getAllByTestId(/^receiveFor-/)).toHaveLength(11);
    expect(within(row('teammatesAboutToGoDormant')).getByText('About to go dormant')).toBeTruthy();

    // The key is removed, not disabled. A kind that is held but switched off would keep its row.
    const { teammatesAboutToGoRemoved: _removed, ...withoutRemoved } = usRecord();
    load(withoutRemoved as TeamNotificationPreferences);
    expect(rowKinds()).not.toContain('teammatesAboutToGoRemoved');
  });

  it('a flip sets that kind’s switch and nothing else', () => {
    open();
    const record = usRecord();
    load(record);

    act(() => {
      fireEvent(screen.getByTestId('teamSwitch-teamBirthdays'), 'valueChange', true);
    });

    // Comparing the whole record also proves that the audience of teamBirthdays and the other
    // kinds stayed as they were.
    expect(working()).toEqual({
      ...record,
      teamBirthdays: { ...record.teamBirthdays, enabled: true },
    });
  });

  // Covers the forms the line can take: Everyone stands in for all names, a partial choice lists
  // groups before levels, and an empty choice gives an empty text.
  it.each([
    ['newRecruit', 'Everyone'],
    ['userActive', 'Everyone'],
    [
      'lumoraDeadline',
      'Personal Recruits, Downline through Corvane, Downline through Onyxel, Personal Group, Downline Level 1, Downline Level 2',
    ],
    ['userPromoted', 'Personal Recruits, Personal Group, Downline Level 1'],
    ['teamBirthdays', 'Personal Recruits, Downline through Corvane, Personal Group'],
    ['lumoraRecognition', ''],
  ])('the expanded line of %s reads "%s"', (kind, text) => {
    open();
    load(usRecord());

    expand(kind);

    expect(audienceOf(kind)).toBe(text);
    expect(within(row(kind)).getByText('Edit')).toBeTruthy();
  });

  it('shows the up chevron while collapsed and the down one while expanded, per row', () => {
    open();
    load(usRecord());
    expect(within(row('userActive')).getByTestId('receiveForChevronUp')).toBeTruthy();

    expand('userActive');

    expect(within(row('userActive')).getByTestId('receiveForChevronDown')).toBeTruthy();
    expect(within(row('userEngaged')).getByTestId('receiveForChevronUp')).toBeTruthy();
    expect(within(row('userEngaged')).queryByTestId('receiveForAudience')).toBeNull();
  });

  it('the sheet counts each box from the kind, and its Save changes that kind alone', async () => {
    open();
    const record = usRecord();
    load(record);
    openSheet('userEngaged');

    expect(sheet().getByText('Everyone (148)')).toBeTruthy();
    expect(sheet().getByText('Downline through SVP (9)')).toBeTruthy();
    expect(sheet().getByText('Downline Level 5 (16)')).toBeTruthy();
    expect(isTicked('downlineThroughCorvane')).toBe(true);
    expect(isTicked('personalRecruits')).toBe(false);

    tap('Downline through SVP (9)');
    tap('Downline Level 2 (31)');
    fireEvent.press(sheet().getByTestId('editGroupsSave'));

    // Each row has its own sheet, so the wait ends only when no Modal at all is visible.
    await waitFor(() =>
      expect(screen.UNSAFE_getAllByType(Modal).some((modal) => modal.props.visible)).toBe(false),
    );
    // Personal Recruits was unticked above and was not tapped, yet it is listed: choosing one box
    // can bring in others.
    expect(audienceOf('userEngaged')).toBe(
      'Personal Recruits, Downline through Corvane, Downline through Onyxel, Downline through SVP, Personal Group, Downline Level 1, Downline Level 2',
    );
    // Taking userEngaged out of both records leaves the other kinds to compare, so a save that
    // touched one of them fails here.
    const { userEngaged, ...others } = working() ?? record;
    const { userEngaged: _stored, ...storedOthers } = record;
    expect(others).toEqual(storedOthers);
    expect(userEngaged.enabled).toBe(true);
  });

  it('Everyone locks the other boxes in the lighter colour; unticking it clears them all', () => {
    open();
    load(usRecord());
    openSheet('newRecruit');
    const labelColour = (text: string) =>
      StyleSheet.flatten(sheet().getByText(text).props.style).color;

    expect(labelColour('Personal Recruits (12)')).toBe(palette.primary300);
    expect(labelColour('Everyone (148)')).toBe(palette.primary900);
    // A locked label has no press handler, so this tap must leave the tick in place.
    tap('Personal Recruits (12)');
    expect(isTicked('personalRecruits')).toBe(true);

    tap('Everyone (148)');

    expect(isTicked('personalRecruits')).toBe(false);
    expect(isTicked('downlineLevel5')).toBe(false);
    expect(labelColour('Personal Recruits (12)')).toBe(palette.primary900);
  });

  it('Close leaves the record alone, and a reopening shows the kind’s current choice', () => {
    open();
    const record = usRecord();
    load(record);
    openSheet('lumoraRecognition');
    tap('Personal Recruits (12)');
    // At this point Personal Recruits is ticked in the draft only, and closing must not write it.
    fireEvent.press(screen.getByTestId('editGroupsClose'));
    expect(working()).toEqual(record);

    // The record changes while the sheet is closed, so the reopened sheet must show the new
    // personalGroup tick and have lost the drafted one.
    const reloaded = usRecord();
    reloaded.lumoraRecognition.levels.personalGroup.enabled = true;
    load(reloaded);
    // The line is still expanded. Calling openSheet again would collapse it and Edit would not be
    // found.
    fireEvent.press(within(row('lumoraRecognition')).getByTestId('receiveForEdit'));

    expect(isTicked('personalRecruits')).toBe(false);
    expect(isTicked('personalGroup')).toBe(true);
  });
});
