import { AuthLayout } from '@/features/auth/screens/AuthLayout/AuthLayout';

export default AuthLayout;
