export { TransparentModal, type TransparentModalProps } from './TransparentModal';
export { useKeyboard } from './useKeyboard';
export { isLandscape } from './isLandscape';
export { SheetCloseContext, type SheetCloseSlot } from './sheetCloseSlot';
