import { runInAction } from 'mobx';
import { UserStore } from '@/features/user/UserStore';
import { CoachingStore } from './CoachingStore';
import { findNode, toDownlineNode, toRootNode } from './downlineTree';
import type { DownlineNode } from './types';
import { getCoachingTreeUseCase } from './useCases/getCoachingTreeUseCase';

/** Loads the downline trees and expands or collapses the teammate tree's nodes. */
export class CoachingAction {
  private static instance: CoachingAction | undefined;

  constructor(
    readonly coachingStore: CoachingStore = CoachingStore.getInstance(),
    private readonly userStore: UserStore = UserStore.getInstance(),
  ) {}

  static getInstance(): CoachingAction {
    CoachingAction.instance ??= new CoachingAction();
    return CoachingAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    CoachingAction.instance = undefined;
  }

  private get login(): string | undefined {
    return this.userStore.currentUser?.dsrLogin || undefined;
  }

  /** The consultant's own first level, stored under a root node of their own. */
  getDsrCoachingTree = (): Promise<void> => {
    const login = this.login;
    if (!login) return Promise.resolve();
    const store = this.coachingStore;
    // A second ask for the same level while it is under way joins it.
    return store.loads
      .load(store.dsrCoachingTree, {
        ask: login,
        request: () => getCoachingTreeUseCase({ customerDsrLogin: login, teammateDsrLogin: login }),
        onOk: (tree) => store.dsrCoachingTree.setData(toRootNode(tree)),
      })
      .then(() => undefined);
  };

  /** A direct teammate's first level; the tree of the teammate before is emptied first. */
  setTeammateInitialCoachingTree = async (teammateLogin: string): Promise<void> => {
    const login = this.login;
    if (!login || !teammateLogin) return;
    const store = this.coachingStore;
    const isChild = store.dsrCoachingTree.data?.children.some(
      (child) => child.dsrLogin === teammateLogin,
    );
    if (!isChild) return;
    const tree = store.teammateCoachingTree;
    await store.loads.load(tree, {
      start: () => {
        // The teammate before's tree, or its error, must not stand for this one's.
        tree.setData();
        tree.setError();
      },
      request: () =>
        getCoachingTreeUseCase({ customerDsrLogin: login, teammateDsrLogin: teammateLogin }),
      onOk: (level) => store.setTeammateCoachingTree(level.report.stylists.map(toDownlineNode)),
    });
  };

  /**
   * Expands a collapsed node with a fresh level, or collapses an expanded one at
   * once. Answers false only when the level was asked for and could not be loaded.
   */
  handleToggle = async (pressed: DownlineNode): Promise<boolean> => {
    const login = this.login;
    const store = this.coachingStore;
    const nodes = store.teammateCoachingTree.data;
    if (!login || !nodes) return true;
    // The tree as held now decides, not the copy the view pressed.
    const node = findNode(nodes, pressed.dsrLogin);
    if (!node || node.isLoading) return true;
    if (node.isExpanded) {
      store.toggleNodeExpansion(node.dsrLogin, false);
      return true;
    }
    store.updateNodeLoading(node.dsrLogin, true);
    // Levels of different nodes load side by side, each under its node's own spinner:
    // they follow the tree's newest load without overtaking one another, and a new
    // teammate's tree or a sign-out drops them.
    const isCurrent = store.loads.watch(store.teammateCoachingTree);
    let result: Awaited<ReturnType<typeof getCoachingTreeUseCase>>;
    try {
      result = await getCoachingTreeUseCase({
        customerDsrLogin: login,
        teammateDsrLogin: node.dsrLogin,
      });
    } catch (error) {
      if (isCurrent()) store.updateNodeLoading(node.dsrLogin, false);
      throw error;
    }
    if (!isCurrent()) return true;
    // One change for the view: the children, the open state and the spinner's end.
    runInAction(() => {
      if (result.isErr()) {
        store.teammateCoachingTree.setError(result.getError().message);
      } else {
        store.updateNodeChildren(
          node.dsrLogin,
          result.getValue().report.stylists.map(toDownlineNode),
        );
        store.toggleNodeExpansion(node.dsrLogin, true);
      }
      store.updateNodeLoading(node.dsrLogin, false);
    });
    return result.isOk();
  };
}
