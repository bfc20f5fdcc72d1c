import { action, computed, makeObservable, observable } from 'mobx';
import { registerSignOutReset } from '@/core/session/signOutRegistry';
import { DataLoads, DataState } from '@/core/state';
import { updateNode } from './downlineTree';
import type { DownlineNode, TeammateSummaryPage } from './types';

/** What the team screens load about the consultant's downline. */
export class CoachingStore {
  private static instance: CoachingStore | undefined;

  /** The first team page as loaded when the Team tab opens. */
  readonly teammateIndexDataTeamManagement = new DataState<TeammateSummaryPage>();
  searchTeamManagementQuery = '';
  /** The teammates list with every page loaded so far. */
  readonly dataTeamManagement = new DataState<TeammateSummaryPage>();
  /** The signed-in consultant as root, with the first level as children. */
  readonly dsrCoachingTree = new DataState<DownlineNode>();
  /**
   * The open teammate's first level, with the levels expanded below it. Each
   * change copies only the way to the changed node, so the rows of the other
   * branches keep their nodes and are not drawn again.
   */
  readonly teammateCoachingTree = new DataState<readonly DownlineNode[]>({ frozen: true });

  // Not observed. The teammate tree's loads end each time it is replaced or
  // emptied, every load at sign-out, so answers asked for before are dropped.
  readonly loads = new DataLoads();

  constructor() {
    makeObservable(this, {
      searchTeamManagementQuery: observable,
      teammateIdsWithChildren: computed,
      setSearchTeamManagementQuery: action,
      toggleNodeExpansion: action,
      updateNodeChildren: action,
      updateNodeLoading: action,
      reset: action,
    });
  }

  static getInstance(): CoachingStore {
    CoachingStore.instance ??= new CoachingStore();
    return CoachingStore.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    CoachingStore.instance = undefined;
  }

  /** The logins of the consultant's direct teammates who have a downline, in order. */
  get teammateIdsWithChildren(): string[] {
    const root = this.dsrCoachingTree.data;
    if (!root) return [];
    return root.children.filter((child) => child.hasChildren).map((child) => child.dsrLogin);
  }

  setSearchTeamManagementQuery = (text: string): void => {
    this.searchTeamManagementQuery = text;
  };

  clearDataTeamManagement = (): void => {
    this.dataTeamManagement.setData();
  };

  setTeammateCoachingTree = (nodes: readonly DownlineNode[]): void => {
    this.teammateCoachingTree.setData(nodes);
  };

  /** Empties the teammate tree, dropping any answer on its way for it. */
  clearTeammateCoachingTree = (): void => {
    this.loads.clear(this.teammateCoachingTree);
  };

  private updateTree(login: string, change: (node: DownlineNode) => DownlineNode): void {
    const nodes = this.teammateCoachingTree.data;
    if (!nodes) return;
    this.teammateCoachingTree.setData(updateNode(nodes, login, change));
  }

  toggleNodeExpansion = (login: string, isExpanded: boolean): void => {
    this.updateTree(login, (node) => ({ ...node, isExpanded }));
  };

  updateNodeChildren = (login: string, children: DownlineNode[]): void => {
    this.updateTree(login, (node) => ({ ...node, children, isExpanded: true }));
  };

  updateNodeLoading = (login: string, isLoading: boolean): void => {
    this.updateTree(login, (node) => ({ ...node, isLoading }));
  };

  reset = (): void => {
    this.loads.cancelAll();
    this.searchTeamManagementQuery = '';
    this.loads.clear(this.teammateIndexDataTeamManagement);
    this.loads.clear(this.dataTeamManagement);
    this.loads.clear(this.dsrCoachingTree);
    this.loads.clear(this.teammateCoachingTree);
  };
}

registerSignOutReset('coaching', () => CoachingStore.getInstance().reset());
