/*
 * Checks which single text the reset form shows, as a table of new-password error, copy error and
 * expected result. The already-used text is passed in, so no translation setup is needed.
 */
import { ARDO_SAME_PASSWORD_ERROR } from '@/core/constants';
import { resetPasswordErrorText } from './resetPasswordErrorText';

const ALREADY_USED = 'You’ve already used this password.';

describe('resetPasswordErrorText', () => {
  // The refusal wins from either side: 'rule' beats 'mismatch', yet 'rule' beside the refusal on
  // the copy gives ALREADY_USED.
  it.each([
    ['no error', undefined, undefined, undefined],
    ['the new password only', 'rule', undefined, 'rule'],
    ['the copy only', undefined, 'mismatch', 'mismatch'],
    ['both: the new password wins', 'rule', 'mismatch', 'rule'],
    ['the previous password on the copy', undefined, ARDO_SAME_PASSWORD_ERROR, ALREADY_USED],
    ['the previous password on the new one', ARDO_SAME_PASSWORD_ERROR, 'mismatch', ALREADY_USED],
    ['the previous password beside a rule text', 'rule', ARDO_SAME_PASSWORD_ERROR, ALREADY_USED],
    [
      'a server refusal shown as it came',
      undefined,
      'Reset password failed - 422',
      'Reset password failed - 422',
    ],
  ])('%s', (_case, newPassword, newPasswordCopy, shown) => {
    expect(resetPasswordErrorText({ newPassword, newPasswordCopy }, ALREADY_USED)).toBe(shown);
  });
});
