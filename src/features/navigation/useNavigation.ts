/*
 * Hands components the navigation context value, and throws when there is no provider above them.
 */
import { useContext } from 'react';
import { NavigationContext, type NavigationContextValue } from './NavigationContext';

export const useNavigation = (): NavigationContextValue => {
  const context = useContext(NavigationContext);
  if (!context) throw new Error('useNavigation must be used within a NavigationProvider');
  return context;
};
