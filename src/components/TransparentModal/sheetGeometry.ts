export type SheetEdge = 'bottom' | 'top' | 'right' | 'left';

export interface SheetGeometry {
  axis: 'translateX' | 'translateY';
  hiddenOffset: number;
}

/** Where the panel rests when hidden: just beyond the edge it slides in from. */
export const getSheetGeometry = (
  edge: SheetEdge | undefined,
  windowHeight: number,
  windowWidth: number,
  keyboardHeight: number,
): SheetGeometry => {
  switch (edge ?? 'bottom') {
    case 'bottom':
      return { axis: 'translateY', hiddenOffset: windowHeight - keyboardHeight };
    case 'top':
      return { axis: 'translateY', hiddenOffset: -windowHeight };
    case 'right':
      return { axis: 'translateX', hiddenOffset: windowWidth };
    case 'left':
    default:
      return { axis: 'translateX', hiddenOffset: -windowWidth };
  }
};

/** Interpolation of the backdrop's opacity: 1 with the panel in place, 0 when hidden. */
export const getBackdropOpacityRange = (
  hiddenOffset: number,
): { inputRange: [number, number]; outputRange: [number, number] } =>
  hiddenOffset < 0
    ? { inputRange: [hiddenOffset, 0], outputRange: [0, 1] }
    : { inputRange: [0, hiddenOffset], outputRange: [1, 0] };
