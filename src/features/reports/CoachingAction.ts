import { runInAction } from 'mobx';
import { UserStore } from '@/features/user';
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

  // The consultant's own level under way: a second ask for it meanwhile joins it.
  private pendingDsrTree: { login: string; session: number; done: Promise<void> } | undefined;

  /** The consultant's own first level, stored under a root node of their own. */
  getDsrCoachingTree = (): Promise<void> => {
    const login = this.login;
    if (!login) return Promise.resolve();
    const pending = this.pendingDsrTree;
    if (pending?.login === login && pending.session === this.coachingStore.session) {
      return pending.done;
    }
    const done = this.loadDsrCoachingTree(login).finally(() => {
      if (this.pendingDsrTree?.done === done) this.pendingDsrTree = undefined;
    });
    this.pendingDsrTree = { login, session: this.coachingStore.session, done };
    return done;
  };

  private loadDsrCoachingTree = async (login: string): Promise<void> => {
    const store = this.coachingStore;
    const { session } = store;
    const result = await getCoachingTreeUseCase({
      customerDsrLogin: login,
      teammateDsrLogin: login,
    });
    if (session !== store.session) return;
    if (result.isErr()) {
      store.dsrCoachingTree.setError(result.getError().message);
    } else {
      store.dsrCoachingTree.setData(toRootNode(result.getValue()));
    }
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
    store.clearTeammateCoachingTree();
    const { session, treeTurn } = store;
    store.teammateCoachingTree.setIsLoading(true);
    const result = await getCoachingTreeUseCase({
      customerDsrLogin: login,
      teammateDsrLogin: teammateLogin,
    });
    if (session !== store.session || treeTurn !== store.treeTurn) return;
    if (result.isErr()) {
      store.teammateCoachingTree.setError(result.getError().message);
    } else {
      store.setTeammateCoachingTree(result.getValue().report.stylists.map(toDownlineNode));
    }
    store.teammateCoachingTree.setIsLoading(false);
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
    const { session, treeTurn } = store;
    const result = await getCoachingTreeUseCase({
      customerDsrLogin: login,
      teammateDsrLogin: node.dsrLogin,
    });
    if (session !== store.session || treeTurn !== store.treeTurn) return true;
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
