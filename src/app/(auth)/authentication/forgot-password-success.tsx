/*
 * Shows ForgotPasswordSuccessScreen at /authentication/forgot-password-success.
 */
import { ForgotPasswordSuccessScreen } from '@/features/auth/screens/ForgotPasswordSuccess/ForgotPasswordSuccessScreen';

export default ForgotPasswordSuccessScreen;
