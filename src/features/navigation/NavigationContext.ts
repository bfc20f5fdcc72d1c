import { createContext } from 'react';

export interface NavigationContextValue {
  /** The router's current path, with the concrete text of each bracketed segment. */
  pathname: string;
  /** Paths visited in this run, oldest first, never two equal neighbours. */
  navigationHistory: string[];
  getLastPath: () => string;
  goBack: () => void;
  /** False until the provider has been drawn once. */
  isMounted: boolean;
}

export const NavigationContext = createContext<NavigationContextValue | undefined>(undefined);
