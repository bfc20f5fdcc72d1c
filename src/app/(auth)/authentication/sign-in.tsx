/*
 * Shows SignInScreen at /authentication/sign-in.
 */
import { SignInScreen } from '@/features/auth/screens/SignIn/SignInScreen';

export default SignInScreen;
