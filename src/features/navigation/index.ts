export { NavigationProvider } from './NavigationProvider';
export { useNavigation } from './useNavigation';
export { useTeam } from './useTeam';
export type { NavigationContextValue } from './NavigationContext';
