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
