import { createContext, useContext } from 'react';

/** Where a sheet leaves its close action, so that a boundary around it can close it. */
export interface SheetCloseSlot {
  close?: () => void;
}

export const SheetCloseContext = createContext<SheetCloseSlot | undefined>(undefined);

/**
 * Leaves the sheet's close action in the slot of the boundary around it. Left
 * while drawing, not after: a sheet whose content fails to draw never gets to
 * its effects, and it may be drawing for the first time.
 */
export const useSheetCloseSlot = (onClose: () => void): void => {
  const slot = useContext(SheetCloseContext);
  if (slot) slot.close = onClose;
};
