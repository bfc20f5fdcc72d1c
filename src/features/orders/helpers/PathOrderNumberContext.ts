import { createContext, useContext } from 'react';

/**
 * The order number that the details screen's address gives in its path alone
 * (typed, edited or shared without its `publicOrderId`); the info block shows it then.
 */
export const PathOrderNumberContext = createContext<string | undefined>(undefined);

export const usePathOrderNumber = (): string | undefined => useContext(PathOrderNumberContext);
