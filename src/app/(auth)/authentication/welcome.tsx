/*
 * Shows WelcomeScreen at /authentication/welcome.
 */
import { WelcomeScreen } from '@/features/auth/screens/Welcome/WelcomeScreen';

export default WelcomeScreen;
