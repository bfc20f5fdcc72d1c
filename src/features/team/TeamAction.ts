import { appendNewRows, type TabOption } from '@/core/state';
import type { FilterOption } from '@/features/contacts/types';
import { CoachingStore } from '@/features/reports/CoachingStore';
import { TeamStore } from '@/features/reports/TeamStore';
import type { TeamListSort } from '@/features/reports/ReportEnum';
import type { TeammateSummary } from '@/features/reports/types';
import { UserStore } from '@/features/user/UserStore';
import { searchTeamManagementUseCase } from './useCases/searchTeamManagementUseCase';

const rowId = (row: TeammateSummary) => row.id;

/** The shortest search text that is sent; an empty text lists everybody. */
export const MIN_TEAM_SEARCH_LENGTH = 3;

export const isValidTeamSearch = (query: string): boolean =>
  query.length === 0 || query.length >= MIN_TEAM_SEARCH_LENGTH;

/** The team search of the signed-in consultant: its pages, text, filters and sort. */
export class TeamAction {
  private static instance: TeamAction | undefined;

  constructor(
    readonly coachingStore: CoachingStore = CoachingStore.getInstance(),
    readonly teamStore: TeamStore = TeamStore.getInstance(),
    private readonly userStore: UserStore = UserStore.getInstance(),
  ) {}

  static getInstance(): TeamAction {
    TeamAction.instance ??= new TeamAction();
    return TeamAction.instance;
  }

  /** Test-only: forget the instance so the next test starts clean. */
  static resetInstance(): void {
    TeamAction.instance = undefined;
  }

  private get login(): string | undefined {
    return this.userStore.currentUser?.dsrLogin || undefined;
  }

  private search(login: string, page?: number) {
    return searchTeamManagementUseCase({
      customerId: login,
      filters: this.teamStore.appliedFilters,
      sortType: this.teamStore.sortBy,
      query: this.coachingStore.searchTeamManagementQuery,
      page,
    });
  }

  /** Page 1 with the stored text, filters and sort; with `setIndexTeam` also the Team tab's preview. */
  handleTeamManagerLoad = ({ setIndexTeam = false }: { setIndexTeam?: boolean } = {}) => {
    const login = this.login;
    if (!login) return Promise.resolve();
    // The same page 1 asked again while it is on its way joins it instead of asking twice.
    // Each page-1 load overtakes the one before and any further page asked before it.
    const ask = JSON.stringify([
      login,
      setIndexTeam,
      this.coachingStore.searchTeamManagementQuery,
      this.teamStore.sortBy,
      this.teamStore.appliedFilters.map((filter) => [filter.filterKey, filter.value]),
    ]);
    const store = this.coachingStore;
    const list = store.dataTeamManagement;
    // One request fills both: the preview is a load of its own, so it keeps its page 1
    // when a newer search overtakes the list, and its failure shows where it stands.
    let page1: ReturnType<TeamAction['search']> | undefined;
    const request = () => (page1 ??= this.search(login));
    const loads = [
      store.loads.load(list, {
        ask,
        start: () => {
          list.setData();
          // A retry shows the spinner, not the error of the load it replaces.
          list.setError();
        },
        request,
      }),
    ];
    if (setIndexTeam) {
      loads.push(store.loads.load(store.teammateIndexDataTeamManagement, { ask, request }));
    }
    return Promise.all(loads).then(() => undefined);
  };

  /** Appends one further page to the rows held; nothing while another load is under way. */
  loadMoreTeammates = async (page: number) => {
    const login = this.login;
    const store = this.coachingStore;
    const list = store.dataTeamManagement;
    if (!login || list.isLoading) return;
    await store.loads.more(list, {
      start: () => list.setError(),
      request: () => this.search(login, page),
      onOk: (next) => {
        const held = list.data;
        list.setData(
          held
            ? {
                report: {
                  stylists: appendNewRows(held.report.stylists, next.report.stylists, rowId),
                },
                pagination: next.pagination,
              }
            : next,
        );
      },
    });
  };

  /** Applies an empty text or one of three characters or more; a shorter one changes nothing. */
  handleSearchQueryChange = async (query: string) => {
    if (!isValidTeamSearch(query)) return;
    this.coachingStore.clearDataTeamManagement();
    this.coachingStore.setSearchTeamManagementQuery(query);
    await this.handleTeamManagerLoad();
  };

  /** Empties the stored text without loading: the search box's debounced text reloads. */
  handleClearSearchQuery = () => {
    this.coachingStore.setSearchTeamManagementQuery('');
  };

  /** Opens the filter sheet showing exactly the filters in force. */
  handleOpenFilters = () => {
    this.teamStore.clearAllFilterOptions();
    this.teamStore.fillFiltersOptionsByAppliedFilters();
    this.teamStore.filterModal.handleOpen();
  };

  handleToggleFilter = ({
    key,
    filterValue,
    value,
  }: {
    key: FilterOption['filterKey'];
    filterValue: FilterOption['value'];
    value: boolean;
  }) => {
    this.teamStore.setFilterByKey({ key, filterValue, isChecked: value });
  };

  handleApplyFilters = () => {
    this.teamStore.setAppliedFilters(this.teamStore.filterOptions.filter((o) => o.isChecked));
    this.teamStore.filterModal.handleClose();
    void this.handleTeamManagerLoad();
  };

  handleRemoveOneFilter = (filter: FilterOption) => {
    this.teamStore.removeAppliedFilter(filter);
    void this.handleTeamManagerLoad();
  };

  /** A new order for the list, which starts again from page 1. */
  handleSortChange = (sortBy: TeamListSort) => {
    this.teamStore.sortBy = sortBy;
    void this.handleTeamManagerLoad();
  };

  handleSelectTab = (tab: TabOption<string>) => {
    this.teamStore.setActiveTabOption(tab);
  };
}
