/**
 * On a phone a closing sheet's own window stays while it slides away and takes
 * the touches of that time, so nothing more is needed here.
 */
export const shieldClosingSheet = (): void => undefined;

export const dropClosingSheetShield = (): void => undefined;
