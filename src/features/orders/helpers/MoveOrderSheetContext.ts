import { createContext, useContext } from 'react';

/**
 * Whether the screen around the order blocks holds the move-order sheet; only
 * then does the info block offer the move.
 */
export const MoveOrderSheetContext = createContext(false);

export const useHasMoveOrderSheet = (): boolean => useContext(MoveOrderSheetContext);
