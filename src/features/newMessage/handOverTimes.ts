import { DEFAULT_MODAL_CLOSE_TIME } from '@/core/constants';

/** From a closing sheet to the next one. */
export const SHEET_HAND_OVER_TIME = DEFAULT_MODAL_CLOSE_TIME;
/** How long the Messenger notice shows before Messenger opens. */
export const MESSENGER_NOTICE_TIME = 3000;
