/**
 * In the browser the modal's window is a layer over the whole page that takes every
 * click for as long as it is drawn, whatever lies inside it. A closing sheet hands the
 * window over to the browser's own fade at once: during that fade the layer lets
 * clicks through to the screen below, while the panel inside still slides away.
 */
export const modalWindowProps = (isShown: boolean, isClosing: boolean, type?: 'fade') =>
  isClosing && !type
    ? { visible: false, animationType: 'fade' as const }
    : { visible: isShown, animationType: type };
