/*
 * Shows ForgotPasswordScreen at /authentication/forgot-password.
 */
import { ForgotPasswordScreen } from '@/features/auth/screens/ForgotPassword/ForgotPasswordScreen';

export default ForgotPasswordScreen;
