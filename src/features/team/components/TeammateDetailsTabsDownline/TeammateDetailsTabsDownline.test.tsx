/*
 * Checks the indents and initials of downline rows, then drives the Downline tab against a fake
 * back end. The expected rows come from the usTeam seeds, walked with the small helpers below,
 * while row logins and recorded tree requests tell what the tab drew and asked for. Held or
 * failing answers make the states between a press and its result visible. Each press is followed
 * by a flush, as the level arrives asynchronously.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import Toast from 'react-native-toast-message';
import { usTeam } from '@test/fixtures/teamSeeds';
import { deferredAnswer } from '@test/fakes/deferredAnswer';
import {
  backEnd,
  flush,
  levelOf,
  loadOwnTree,
  openTab,
  reportLogin,
  requestsTo,
  setUpTeammateScreenTest,
} from '../../testing/teammateScreenTest';
import { downlineIndent, downlineInitials } from './downlineRows';

const { fake } = setUpTeammateScreenTest();
/**
 * The seeds must go three levels below this login, since the expanding test opens one of its
 * children and then a grandchild.
 */
const BIG = '110001';
const LUMORA_LEADER = '110002';

/**
 * A login without an entry counts as one without a downline.
 */
const childrenOf = (login: string) => usTeam.children.get(login) ?? [];
/**
 * The cast holds only while the seeds give the login at least one child that has children itself.
 */
const firstWithChildren = (login: string) =>
  childrenOf(login).find((child) => childrenOf(child).length > 0) as string;
const row = (login: string) => screen.getByTestId(`downlineRow-${login}`);
const rowLogins = () =>
  screen
    .queryAllByTestId(/^downlineRow-/)
    .map((element) => String(element.props.testID).replace('downlineRow-', ''));
/**
 * The login each tree request asked for, in the order sent, so repeated requests show up as
 * repeated logins.
 */
const treeRequests = () => requestsTo(fake(), '/coaching_tree').map(reportLogin);
/**
 * The inset sits on the row's inner view, whose style is a nested array with false in place of the
 * web styles. Flattening and merging it lets later styles win, and the false entries add nothing.
 */
const indentOf = (login: string): unknown => {
  const inner = row(login).children[0];
  const style = typeof inner === 'string' ? [] : [inner?.props.style].flat(3);
  return Object.assign({}, ...style).paddingLeft;
};

/**
 * The own tree is loaded first and its requests are dropped, so the recorded list begins with the
 * teammate's first level. The array is emptied in place, which keeps it the same array the fake
 * holds.
 */
const open = async (login = BIG) => {
  await loadOwnTree();
  fake().requests.length = 0;
  await openTab(login, 'DOWNLINE');
};

describe('the downline rows', () => {
  // Depth 2, for example, gives 20 * 2 * 5 / 2 = 100: the step to the next level grows by 20 each
  // time.
  it.each([
    [0, 0],
    [1, 40],
    [2, 100],
    [3, 180],
    [4, 280],
  ])('a row of depth %p starts %p from the left', (depth, indent) => {
    expect(downlineIndent(depth)).toBe(indent);
  });

  it.each([
    ['Mary Ann Smith', 'MAS'],
    ['grace  hall', 'GH'],
    ['', ''],
  ])('%p has the initials %p', (name, initials) => {
    expect(downlineInitials(name)).toBe(initials);
  });
});

describe('the Downline tab', () => {
  beforeEach(() => fake().answerAlways(backEnd()));

  it("shows the teammate's first level with the toggle only where there is a downline, and raw sales", async () => {
    await open();
    // Both sides are sorted, so the test does not depend on the order in which the rows are drawn.
    expect([...rowLogins()].sort()).toEqual([...childrenOf(BIG)].sort());
    expect(rowLogins()).toHaveLength(childrenOf(BIG).length);
    for (const login of childrenOf(BIG)) {
      const toggles = within(row(login)).queryAllByTestId(/^downlineToggle-/);
      expect(toggles).toHaveLength(childrenOf(login).length > 0 ? 1 : 0);
    }
    // The amount is expected just as the seed's number reads, without grouping or added decimals.
    const sales = usTeam.byLogin.get(rowLogins()[0]!)?.personalSales;
    expect(within(row(rowLogins()[0]!)).getByTestId('downlineSales')).toHaveTextContent(
      `12 Month Sales: $${String(sales)}`,
    );
  });

  it('expands with a spinner, ignores presses meanwhile, indents the children, collapses without a request and expands anew', async () => {
    await open();
    const parent = firstWithChildren(BIG);
    // The answer is held until release is called, which keeps the node loading while the spinner
    // is checked.
    const pending = deferredAnswer();
    fake().answer(pending.answer);
    fireEvent.press(screen.getByTestId(`downlineToggle-${parent}`));
    await flush();
    expect(within(row(parent)).getByTestId('downlineLoading')).toBeTruthy();
    // The spinner takes the toggle's place, so a second press has nothing to hit and cannot send
    // another request.
    expect(within(row(parent)).queryByTestId(`downlineToggle-${parent}`)).toBeNull();
    pending.release(levelOf(parent));
    await flush();
    expect(within(row(parent)).getByTestId('downlineMinus')).toBeTruthy();
    const child = childrenOf(parent)[0]!;
    // The parent is a root of this tree at depth 0, so its child stands at depth 1.
    expect(indentOf(child)).toBe(40);
    expect(treeRequests()).toEqual([BIG, parent]);

    const grandParent = firstWithChildren(parent);
    fireEvent.press(screen.getByTestId(`downlineToggle-${grandParent}`));
    await flush();
    expect(indentOf(childrenOf(grandParent)[0]!)).toBe(100);

    fireEvent.press(screen.getByTestId(`downlineToggle-${parent}`));
    await flush();
    expect(screen.queryByTestId(`downlineRow-${child}`)).toBeNull();
    expect(within(row(parent)).getByTestId('downlinePlus')).toBeTruthy();
    // The list is the same as before the collapse apart from the grandparent's own request, so
    // closing sent nothing.
    expect(treeRequests()).toEqual([BIG, parent, grandParent]);

    fireEvent.press(screen.getByTestId(`downlineToggle-${parent}`));
    await flush();
    // Opening again asks for the parent's level a second time instead of reusing the children
    // drawn before.
    expect(treeRequests()).toEqual([BIG, parent, grandParent, parent]);
    // The new level replaces the old one; what was open inside it is closed.
    expect(screen.queryByTestId(`downlineRow-${childrenOf(grandParent)[0]!}`)).toBeNull();
  });

  it('keeps a node closed and says so when its level fails; a press tries again', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await open();
    const parent = firstWithChildren(BIG);
    // This failure is used once; the second press gets the standing answer from beforeEach and
    // succeeds.
    fake().answer({ status: 500, json: {} });
    fireEvent.press(screen.getByTestId(`downlineToggle-${parent}`));
    await flush();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'We couldn’t load this' }));
    expect(within(row(parent)).getByTestId('downlinePlus')).toBeTruthy();
    // A failed deeper level leaves the tree in place; the error screen is only for a first level
    // that never arrived.
    expect(screen.queryByTestId('downlineTree')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`downlineToggle-${parent}`));
    await flush();
    expect(within(row(parent)).getByTestId('downlineMinus')).toBeTruthy();
  });

  it("never shows one teammate's nodes under another whose first level fails, and retries that level", async () => {
    await open(BIG);
    const bigRows = rowLogins();
    let failed = false;
    fake().answerAlways(
      backEnd({
        // Only the first request for this leader fails. Returning undefined leaves the request to
        // the ordinary answer, which is how the retry gets its level.
        tree: (login) => {
          if (login !== LUMORA_LEADER || failed) return undefined;
          failed = true;
          return { status: 500, json: {} };
        },
      }),
    );
    // The id changes on the open route instead of through the open helper, so the first teammate's
    // tree has already been loaded when the second one's fails.
    await act(() => router.setParams({ id: LUMORA_LEADER }));
    await flush();
    fireEvent.press(screen.getByTestId('teammateDetailsTab-DOWNLINE'));
    await flush();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(bigRows.some((login) => screen.queryByTestId(`downlineRow-${login}`))).toBe(false);
    fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(rowLogins().sort()).toEqual([...childrenOf(LUMORA_LEADER)].sort());
  });
});
