/*
 * Shows the reset form at /authentication/reset-password, a different route from the emailed
 * link's /reset-password.
 */
import { ResetPasswordScreen } from '@/features/auth/screens/ResetPassword/ResetPasswordScreen';

export default ResetPasswordScreen;
