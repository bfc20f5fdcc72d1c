/**
 * In the browser the modal's window is a layer over the whole page that takes every
 * click while it is drawn, and it keeps the keyboard focus inside itself until it is
 * gone: a field tapped on the screen below would lose its focus again at once. So a
 * closing sheet's window goes at once, and the panel's slide-out is not seen here.
 */
export const modalWindowProps = (isShown: boolean, isClosing: boolean, type?: 'fade') =>
  isClosing ? { visible: false } : { visible: isShown, animationType: type };
