import { SHEET_SLIDE_DURATION } from './useSheetVisibility';

// In the browser a closing sheet's window goes at once (it would keep the keyboard
// focus inside itself), so a second tap of a double tap would land on the screen
// below. For the time the phone's panel slides away, a bare layer over the page
// takes those taps instead: it holds no focus, and one layer serves every sheet.

let shield: HTMLDivElement | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;

export const dropClosingSheetShield = (): void => {
  clearTimeout(timer);
  timer = undefined;
  shield?.remove();
  shield = undefined;
};

export const shieldClosingSheet = (): void => {
  if (typeof document === 'undefined') return;
  if (!shield) {
    shield = document.createElement('div');
    shield.dataset.testid = 'closingSheetShield';
    shield.setAttribute('aria-hidden', 'true');
    // Above the sheets' windows, which the browser build lays at 9999.
    Object.assign(shield.style, { position: 'fixed', inset: '0', zIndex: '10000' });
    document.body.append(shield);
  }
  clearTimeout(timer);
  timer = setTimeout(dropClosingSheetShield, SHEET_SLIDE_DURATION);
};
