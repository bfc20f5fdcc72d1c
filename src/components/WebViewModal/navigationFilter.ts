export const OPEN_LINK_FAILED_MESSAGE = 'Failed to open link in browser';
export const OPEN_IMAGE_FAILED_MESSAGE = 'Failed to open image in browser';

const PICTURE_ENDINGS = ['jpg', 'jpeg', 'png'];

export type NavigationTarget = { kind: 'sheet' } | { kind: 'browser'; failureMessage: string };

/**
 * Where an address the sheet is about to load belongs: flipbook pages and
 * pictures go to the system browser, everything else loads in the sheet.
 * The picture test is case-sensitive and looks at the very end of the address.
 */
export const getNavigationTarget = (url: string, flipbookDomain: string): NavigationTarget => {
  if (flipbookDomain && url.includes(flipbookDomain)) {
    return { kind: 'browser', failureMessage: OPEN_LINK_FAILED_MESSAGE };
  }
  if (PICTURE_ENDINGS.some((ending) => url.endsWith(ending))) {
    return { kind: 'browser', failureMessage: OPEN_IMAGE_FAILED_MESSAGE };
  }
  return { kind: 'sheet' };
};
