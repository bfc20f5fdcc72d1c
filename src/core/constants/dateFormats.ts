/**
 * Patterns passed to `kivoFormat`; this one turns 2024-03-05 into "Mar 05, 2024".
 */
export const DATE_FORMAT_TYPE_1 = 'MMM dd, yyyy';
export const DATE_FORMAT_TYPE_3 = 'MMMM';
export const DATE_FORMAT_TYPE_4 = 'MMM dd, h:mm a';
export const DATE_FORMAT_TYPE_5 = 'MMM';
export const DATE_FORMAT_TYPE_6 = 'd MMMM';
export const DATE_FORMAT_TYPE_7 = 'd MMM';
