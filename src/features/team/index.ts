export { TeamLayout } from './screens/TeamLayout/TeamLayout';
export { TeamScreen } from './screens/TeamScreen/TeamScreen';
export { TeammatesLayout } from './screens/TeammatesLayout/TeammatesLayout';
export { TeammatesScreen } from './screens/TeammatesScreen/TeammatesScreen';
export { TeammateDetailsScreen } from './screens/TeammateDetailsScreen/TeammateDetailsScreen';
export { MessagesHistoryScreen } from './screens/MessagesHistoryScreen/MessagesHistoryScreen';
export {
  TeammateDetailsTabsLumora,
  isLumoraGoalActive,
} from './components/TeammateDetailsTabsLumora/TeammateDetailsTabsLumora';
export {
  ProgressBar,
  progressPercentage,
} from './components/TeammateDetailsTabsLumora/ProgressBar';
export { TeamAction, MIN_TEAM_SEARCH_LENGTH, isValidTeamSearch } from './TeamAction';
export { useTeamContext } from './TeamContext';
export { searchTeamManagementUseCase } from './useCases/searchTeamManagementUseCase';
export { TeammatesSearch } from './components/TeammatesSearch/TeammatesSearch';
export { useTeammatesSearch } from './components/TeammatesSearch/useTeammatesSearch';
export { TeammatesList, type TeammatesListProps } from './components/TeammatesList/TeammatesList';
export { useTeammatesList } from './components/TeammatesList/useTeammatesList';
export {
  TeammateListItem,
  type TeammateListItemProps,
} from './components/TeammateListItem/TeammateListItem';
export { useTeammateListItem } from './components/TeammateListItem/useTeammateListItem';
export { TeamFilterModal } from './components/TeamFilterModal/TeamFilterModal';
export { TeamSortModal } from './components/TeamSortModal/TeamSortModal';
export { useTeamSortModal } from './components/TeamSortModal/useTeamSortModal';
export { TeamPickerPage } from './components/TeamPickerPage/TeamPickerPage';
