/** The platform modal's own settings for a sheet: its window stays until the sheet hides it. */
export const modalWindowProps = (isShown: boolean, _isClosing: boolean, type?: 'fade') => ({
  visible: isShown,
  animationType: type,
});
