/*
 * Exercises the coaching tree from action to store against a fake fetch that answers from a small
 * seeded tree. Before each test the consultant's root is loaded and teammate A's tree is opened,
 * so tests start with A1 and A2 on the first level and an empty request log. Deferred answers hold
 * a response back, which lets tests overlap expansions, switch teammate or sign out while a
 * request is on its way.
 */
import { runSignOutResets } from '@/core/session/signOutRegistry';
import { mapToCurrentUserEntity, UserStore } from '@/features/user';
import { deferredAnswer, settle } from '@test/fakes/deferredAnswer';
import type { RecordedRequest } from '@test/fakes/fakeFetch';
import { usConsultantUser } from '@test/fixtures/user';
import { setUpSignedInFakeFetch } from '@test/signedInAdapter';
import { CoachingAction } from './CoachingAction';
import { CoachingStore } from './CoachingStore';
import { findNode } from './downlineTree';
import type { DownlineNode } from './types';

/**
 * A raw answer entry. For a login such as 'A' the id is NaN, which JSON turns into null, so the
 * tests identify nodes by login and not by id.
 */
const entry = (login: string, hasChildren = false) => ({
  id: Number(login),
  login_id: login,
  first_name: `First${login}`,
  last_name: 'Last',
  has_children: hasChildren,
  prev_comm_vol_month_2: 12.5,
  career_title: 200,
  status_description: 'Active',
});
const level = (login: string, children: ReturnType<typeof entry>[]) => ({
  report: { name: `Name ${login}`, login_id: login, stylists: children },
});
// Logins below each seeded login of this small tree.
const TREE: Record<string, [string, boolean][]> = {
  '100200': [
    ['A', true],
    ['B', true],
    ['C', false],
  ],
  A: [
    ['A1', true],
    ['A2', false],
  ],
  A1: [['A11', false]],
  B: [['B1', false]],
  A2: [],
};
/**
 * A login missing from the table, such as 'A11', answers with an empty level, just as 'A2' does.
 */
const levelOf = (login: string) =>
  level(
    login,
    (TREE[login] ?? []).map(([child, has]) => entry(child, has)),
  );
/**
 * Takes the path segment after "ibo/": ".../report_service/ibo/A1/reports/..." gives 'A1'. A URL
 * without that part gives an empty login.
 */
const loginOf = (request: RecordedRequest) =>
  decodeURIComponent(request.url.split('/report_service/ibo/')[1]?.split('/')[0] ?? '');

describe('CoachingAction and the downline tree', () => {
  const getFake = setUpSignedInFakeFetch();
  // Looked up at each call, since the instances are replaced before every test.
  const store = () => CoachingStore.getInstance();
  const action = () => CoachingAction.getInstance();
  const tree = () => store().teammateCoachingTree.data ?? [];
  // The cast hides a missing node: an absent login gives undefined, so reading a property of it
  // throws and fails the test.
  const node = (login: string) => findNode(tree(), login) as DownlineNode;

  beforeEach(async () => {
    UserStore.resetInstance();
    CoachingStore.resetInstance();
    CoachingAction.resetInstance();
    UserStore.getInstance().setUserData(mapToCurrentUserEntity(usConsultantUser));
    getFake().answerAlways(async (request) => Response.json(levelOf(loginOf(request))));
    // The root has to be loaded first, because a teammate's tree is only asked for when the login
    // is among the root's children.
    await action().getDsrCoachingTree();
    await action().setTeammateInitialCoachingTree('A');
    // Drops the two set-up loads from the log, so request counts and the "sends nothing" check see
    // only what the test itself sends.
    getFake().requests.length = 0;
  });

  it('stores the consultant as root and names her teammates with a team', () => {
    expect(store().dsrCoachingTree.data).toMatchObject({
      id: '1',
      dsrLogin: '100200',
      name: 'Name 100200',
      hasChildren: true,
      personalSales: 0,
      careerTitle: 0,
      statusDescription: '',
      profileImageUrl: '',
    });
    // C is also below the root but has no team, so it is left out.
    expect(store().teammateIdsWithChildren).toEqual(['A', 'B']);
    expect(tree().map((item) => item.dsrLogin)).toEqual(['A1', 'A2']);
    expect(tree()[0]).toMatchObject({
      name: 'FirstA1 Last',
      children: [],
      isExpanded: false,
      isLoading: false,
    });
  });

  // A2 is marked as having no children and its level comes back empty, yet it still expands.
  it.each([
    ['a node of the first level', 'A1', ['A11']],
    ['a node with an empty level', 'A2', []],
  ])('expands %s with its fresh level', async (_case, login, children) => {
    await action().handleToggle(node(login));
    expect(node(login)).toMatchObject({ isExpanded: true, isLoading: false });
    expect(node(login).children.map((child) => child.dsrLogin)).toEqual(children);
    expect(getFake().last.url).toContain(
      `/${login}/reports/coaching_tree?uplineId=100200&stylistId=${login}`,
    );
  });

  it('collapses at once keeping the children; expanding again asks anew and replaces them', async () => {
    await action().handleToggle(node('A1'));
    await action().handleToggle(node('A1'));
    expect(node('A1')).toMatchObject({ isExpanded: false });
    expect(node('A1').children).toHaveLength(1);
    // The count is taken after the collapse, so the one extra request can only come from the
    // second expansion.
    const sent = getFake().requests.length;
    await action().handleToggle(node('A1'));
    expect(getFake().requests.length).toBe(sent + 1);
    expect(node('A1').isExpanded).toBe(true);
  });

  it('ignores a press while the node loads, and keeps overlapping expansions', async () => {
    const first = deferredAnswer();
    const second = deferredAnswer();
    getFake().answer(first.answer, second.answer);
    const one = action().handleToggle(node('A1'));
    const again = action().handleToggle(node('A1'));
    const two = action().handleToggle(node('A2'));
    // Lets the started presses send their requests before they are counted: three presses, two
    // requests, since the second press on A1 is ignored.
    await settle();
    expect(getFake().requests).toHaveLength(2);
    // Answers arrive in reverse order. A1's late answer must change only its own node, or A2's
    // expansion would be lost.
    second.release(levelOf('A2'));
    first.release(levelOf('A1'));
    await Promise.all([one, again, two]);
    expect(node('A1')).toMatchObject({ isExpanded: true, isLoading: false });
    expect(node('A2')).toMatchObject({ isExpanded: true, isLoading: false });
    expect(node('A11')).toBeDefined();
  });

  it('a failed expansion leaves the node collapsed with its children and keeps the error after a success', async () => {
    getFake().answer({ status: 500, json: {} });
    // Silences the warning expected from the failed request.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await action().handleToggle(node('A1'))).toBe(false);
    expect(node('A1')).toMatchObject({ isExpanded: false, isLoading: false, children: [] });
    expect(node('A2')).toMatchObject({ isExpanded: false });
    expect(store().teammateCoachingTree.errorMessage).toBe('Failed to get coaching tree 500');
    expect(await action().handleToggle(node('A1'))).toBe(true);
    expect(node('A1').isExpanded).toBe(true);
    // The earlier message outlives the successful retry, so isError does not tell whether the
    // latest expansion worked.
    expect(store().teammateCoachingTree.isError).toBe(true);
  });

  it("empties the previous teammate's tree at once and drops an answer for a tree since replaced", async () => {
    const late = deferredAnswer();
    getFake().answer(late.answer);
    const expanding = action().handleToggle(node('A1'));
    await settle();
    const opening = action().setTeammateInitialCoachingTree('B');
    // Checked before awaiting: the old tree must be gone while B's is still loading.
    expect(store().teammateCoachingTree.data).toBeUndefined();
    await opening;
    // A1's answer lands once B's tree is in place. A11 must not appear anywhere in it.
    late.release(levelOf('A1'));
    await expanding;
    expect(tree().map((item) => item.dsrLogin)).toEqual(['B1']);
    expect(findNode(tree(), 'A11')).toBeUndefined();
  });

  it('sends nothing for a login outside the root children', async () => {
    // A1 is in the open tree but is not a direct child of the root, so it counts as outside. The
    // tree already shown stays as it was.
    await action().setTeammateInitialCoachingTree('A1');
    await action().setTeammateInitialCoachingTree('');
    expect(getFake().requests).toEqual([]);
    expect(tree().map((item) => item.dsrLogin)).toEqual(['A1', 'A2']);
  });

  it('updates a node by login without searching inside a match, copying only the way to it', () => {
    // The inner node carries the same login as its parent, which shows that the search stops at
    // the outer match.
    store().setTeammateCoachingTree([
      { ...node('A1'), children: [{ ...node('A2'), dsrLogin: 'A1', name: 'inner' }] },
      node('A2'),
    ]);
    // Keeps the list from before the change, so the identity of the untouched second branch can be
    // compared afterwards.
    const before = tree();
    store().toggleNodeExpansion('A1', true);
    expect(tree()[0]?.isExpanded).toBe(true);
    expect(tree()[0]?.children[0]?.isExpanded).toBe(false);
    expect(tree()[1]).toEqual(before[1]);
    // Held as it is, so the rows of the untouched branch keep their nodes.
    expect(tree()[1]).toBe(before[1]);
  });

  it('sign-out drops a level on its way', async () => {
    const late = deferredAnswer();
    getFake().answer(late.answer);
    const expanding = action().handleToggle(node('A1'));
    // The resets run while the request is pending, so the answer released next finds its tree
    // already dropped and must not bring it back.
    await runSignOutResets();
    late.release(levelOf('A1'));
    await expanding;
    expect(store().teammateCoachingTree.data).toBeUndefined();
    expect(store().teammateIdsWithChildren).toEqual([]);
  });
});
